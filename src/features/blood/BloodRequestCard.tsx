/*
 * Draws one request for blood: a tinted square with the group on the left, and the place, details,
 * note and contact on the right. The wording and the choice of what to show come from
 * requestLines, so this component only lays out its result and marks each text with the language
 * it is in.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dial } from '../../core/device';
import { scriptLang } from '../../content/scriptLang';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, space, Strong, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { ChipRow } from '../../ui/ChipRow';
import { PhoneIcon } from '../../ui/icons';
import type { BloodRequest } from './readBlood';
import { requestLines } from './requestLines';

/**
 * Serves as both width and height. A group text too wide for it is shrunk onto one line rather
 * than wrapped.
 */
const SQUARE = 56;

/**
 * The square keeps its fixed size and the column takes the remaining width, so long places and
 * notes wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.md, alignItems: 'flex-start' },
  square: { width: SQUARE, height: SQUARE, borderRadius: radius.tile, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: space.xs },
  chips: { marginTop: space.xs },
});

/** One open request for donors: the group, where, when, and a way to call only with consent. */
export const BloodRequestCard = memo(function BloodRequestCard({ item }: { item: BloodRequest }) {
  // The UI language is also compared with that of each detail: only a part in another language
  // gets its own nested text, and the rest stay plain strings.
  const { lang, t } = useLang();
  const { c } = useTheme();
  const rose = c.tones.rose;
  const lines = requestLines(item, lang, t);

  // `lines.meta` only decides whether the details appear; what is drawn are its parts, with " · "
  // before each one but the first. An empty `lines.phone` replaces the call button with the notice
  // that the contact is hidden, so that field alone controls whether a number can be dialled.
  return (
    <Card>
      <View style={styles.row}>
        <View style={[styles.square, { backgroundColor: rose.bg }]}>
          <Display size={24} color={rose.ink} numberOfLines={1} adjustsFontSizeToFit>
            {lines.group}
          </Display>
        </View>
        <View style={styles.column}>
          <Strong size={16} lang={scriptLang(lines.place)}>
            {lines.place}
          </Strong>
          {lines.meta ? (
            <Meta>
              {lines.metaParts.map((part, i) => (
                <Fragment key={i}>
                  {i > 0 ? ' · ' : ''}
                  {/* "आज रात तक" among English words is read in a Hindi voice, and the other way round. */}
                  {part.lang && part.lang !== lang ? <Meta lang={part.lang}>{part.text}</Meta> : part.text}
                </Fragment>
              ))}
            </Meta>
          ) : null}
          {lines.note ? <Meta lang={scriptLang(lines.note)}>{lines.note}</Meta> : null}
          <ChipRow style={styles.chips}>
            {lines.verified ? <Chip small tone="mint" label={t('verified')} /> : <Chip small label={t('unverified')} />}
            {lines.phone ? (
              <Button
                small
                // A long name runs onto a second line rather than losing its end.
                wrap
                label={lines.callLabel}
                icon={<PhoneIcon size={16} color={c.onSun} filled />}
                onPress={() => void dial(lines.phone)}
              />
            ) : (
              <Meta>{t('blood_contact_hidden')}</Meta>
            )}
          </ChipRow>
        </View>
      </View>
    </Card>
  );
});
