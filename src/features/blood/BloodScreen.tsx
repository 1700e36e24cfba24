/*
 * Loads the blood answer for the UI language and lays out requests, banks, tips and eligibility.
 * readBlood turns the raw answer into plain lists, which go straight to the cards. The requests
 * section stays even when empty, because it also holds the button that opens the request form; the
 * other three vanish without entries.
 */
import { BloodBankCard } from './BloodBankCard';
import { BloodRequestCard } from './BloodRequestCard';
import { HindiListCard } from './HindiListCard';
import { type BloodPayload, readBlood } from './readBlood';
import { keyedBy } from '../../content/keyed';
import { SITE_URL } from '../../core/config';
import { openUrl } from '../../core/device';
import { useApi } from '../../core/useApi';
import { useLang } from '../../i18n/useLang';
import { Body, useTheme } from '../../theme';
import { ApiScreen } from '../../ui/ApiScreen';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { CardSkeleton } from '../../ui/CardSkeleton';
import { Section } from '../../ui/Section';

/**
 * Lets the lists be read before the first answer or after a failed one, when the loader has no
 * data.
 */
const NO_BLOOD: BloodPayload = { requests: [], requestUrl: '', banks: [], tips: [], eligibility: [] };

export function BloodScreen() {
  const { t } = useLang();
  const { c } = useTheme();
  const blood = useApi((client, l, options) => client.blood(l, options), readBlood);
  const { requests, banks, tips, eligibility } = blood.data ?? NO_BLOOD;
  // This needs || rather than ??, because the reader gives an empty text, not undefined, when the
  // site sends no address. Both that and missing data lead to the site's own form.
  const requestUrl = blood.data?.requestUrl || `${SITE_URL}/submit?type=blood`;

  // Requests are keyed by their id through keyedBy. A bank carries no id, so its position is the
  // key, which suits cards that hold no state of their own.
  return (
    <ApiScreen title={t('blood_title')} state={blood} skeleton={<CardSkeleton rows={4} tile={56} />}>
      <Section title={t('blood_requests')}>
        {requests.length > 0 ? (
          keyedBy(requests, (request) => request.id).map(({ key, item }) => <BloodRequestCard key={key} item={item} />)
        ) : (
          <Card>
            <Body color={c.ink2}>{t('blood_requests_empty')}</Body>
          </Card>
        )}
        <Button block variant="secondary" label={t('blood_request_cta')} onPress={() => void openUrl(requestUrl)} />
      </Section>
      {banks.length > 0 ? (
        <Section title={t('blood_banks')}>
          {banks.map((bank, i) => (
            <BloodBankCard key={i} bank={bank} />
          ))}
        </Section>
      ) : null}
      {tips.length > 0 ? (
        <Section title={t('blood_tips')}>
          <HindiListCard lines={tips} />
        </Section>
      ) : null}
      {eligibility.length > 0 ? (
        <Section title={t('blood_eligibility')}>
          <HindiListCard lines={eligibility} />
        </Section>
      ) : null}
    </ApiScreen>
  );
}
