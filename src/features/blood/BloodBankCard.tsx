import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { dial } from '../../core/device';
import { phoneDigits } from '../../core/phoneDigits';
import { textForm } from '../../core/readers';
import { useLang } from '../../i18n/useLang';
import { Meta, space, Strong, useTheme } from '../../theme';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Chip } from '../../ui/Chip';
import { PhoneIcon } from '../../ui/icons';
import { pairText } from '../../content/pairText';

const styles = StyleSheet.create({
  card: { gap: space.sm },
});

/** A blood bank with its kind and address, which the site keeps in Hindi only, and its number. */
export const BloodBankCard = memo(function BloodBankCard({ bank }: { bank: Record<string, unknown> }) {
  const { lang, t } = useLang();
  const { c } = useTheme();
  const name = pairText(bank.name_hi, bank.name_en, lang);
  const type = textForm(bank.type_hi);
  const address = textForm(bank.address_hi);
  const phone = textForm(bank.phone);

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
