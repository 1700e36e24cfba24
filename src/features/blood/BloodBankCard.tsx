/*
 * Draws one blood bank as a card in which each part appears only when it has something to show.
 * The bank arrives already read, with missing fields as empty texts, so a bare truth test is
 * enough to leave a part out.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { dial } from '../../core/device';
import { phoneDigits } from '../../core/phoneDigits';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { PhoneIcon } from '../../ui/icons';
import { chooseText } from '../../content/pickText';
import type { BloodBank } from './readBlood';

const styles = StyleSheet.create({
  card: { gap: space.sm },
});

/** A blood bank with its kind and address, which the site keeps in Hindi only, and its number. */
export const BloodBankCard = memo(function BloodBankCard({ bank }: { bank: BloodBank }) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  // The chosen text comes with its own language, which may differ from the UI's, and the heading
  // is marked with that one.
  const name = chooseText(bank.name, lang);
  const { typeHindi: type, addressHindi: address, phone } = bank;

  // The button depends on phoneDigits finding a number in the field, so a phone text without one
  // gives no button. The label and the dialler both get the phone as the site wrote it.
  return (
    <Card style={styles.card}>
      {name.text ? (
        <Strong size={16} lang={name.lang}>
          {name.text}
        </Strong>
      ) : null}
      {type ? <Chip small tone="rose" label={type} lang="hi" /> : null}
      {address ? <Meta lang="hi">{address}</Meta> : null}
      {phoneDigits(phone) ? (
        <Button
          small
          label={`${t('call')} · ${phone}`}
          icon={<PhoneIcon size={16} color={c.onSun} filled />}
          onPress={() => void dial(phone)}
        />
      ) : null}
    </Card>
  );
});
