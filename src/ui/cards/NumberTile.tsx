import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dial } from '../../core/device';
import { categoryTone } from '../../content/vocabularies';
import { chooseText } from '../../content/pickText';
import type { NumberItem } from '../../content/readNumberItem';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, useTheme } from '../../theme';
import { Card } from '../Card';
import { PhoneIcon } from '../icons';
import { PhoneText } from './PhoneText';
import { verificationText } from '../../content/cardTexts';

export interface NumberTileProps {
  item: NumberItem;
  /** Add the line that says how and when the number was checked. */
  showVerification?: boolean;
  /**
   * A tile of half the screen's width: the disc stands above the texts, so a name's words and a long
   * number still fit; the tile fills its row's height.
   */
  compact?: boolean;
}

const DISC = 44;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  compact: { flex: 1 },
  stacked: { gap: space.sm },
});

/** One phone number to dial with a tap. */
export const NumberTile = memo(function NumberTile({ item: number, showVerification = false, compact = false }: NumberTileProps) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const name = chooseText(number.name, lang);
  const { phone, note } = number;
  const tone = c.tones[categoryTone('number', number.category)];
  const checked = showVerification ? verificationText(number, lang, t) : '';

  return (
    // The card gives the tap feedback before dialling.
    <Card
      onPress={() => void dial(phone)}
      accessibilityLabel={`${t('dial')} ${phone} — ${name.text}`}
      style={compact ? styles.compact : undefined}
    >
      <View style={compact ? styles.stacked : styles.row}>
        <View style={[styles.disc, { backgroundColor: tone.bg }]}>
          <PhoneIcon size={20} color={tone.ink} filled />
        </View>
        <View style={styles.column}>
          <Strong size={16} numberOfLines={2} lang={name.lang}>
            {name.text}
          </Strong>
          <PhoneText phone={phone} color={tone.ink} size={20} />
          {note ? (
            <Meta numberOfLines={2} lang={scriptLang(note)}>
              {note}
            </Meta>
          ) : null}
          {checked ? <Meta>{checked}</Meta> : null}
        </View>
      </View>
    </Card>
  );
});
