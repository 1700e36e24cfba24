/*
 * Loads the travel answer and shows it as up to four sections: rail, bus, air and distances.
 * `travelAnswer` shapes the response, and a section appears only when its part is present. Each
 * block then feeds both a card and the links under it, while the request's state goes whole to
 * `ApiScreen`.
 */
import { DistanceCard } from './DistanceCard';
import { Links } from './Links';
import { type TravelPayload, travelAnswer } from './readTravel';
import { TravelCard } from './TravelCard';
import { useApi } from '../../core/useApi';
import { useLang } from '../../i18n/useLang';
import { ApiScreen } from '../../ui/ApiScreen';
import { CardSkeleton } from '../../ui/CardSkeleton';
import { Section } from '../../ui/Section';

/**
 * Stands in until there is data, so the destructuring works and no section is drawn.
 */
const NO_TRAVEL: TravelPayload = { distances: [] };

export function TravelScreen() {
  const { t } = useLang();
  const travel = useApi((client, l, options) => client.travel(l, options), travelAnswer);
  const { rail, bus, air, distances } = travel.data ?? NO_TRAVEL;

  // A missing code or distance leaves an empty string among the chips, which `TravelCard` filters
  // out.
  return (
    <ApiScreen title={t('travel_title')} state={travel} skeleton={<CardSkeleton rows={3} tile={48} />}>
      {rail ? (
        <Section title={t('travel_rail')}>
          <TravelCard block={rail} tone="sky" chips={[rail.code && t('travel_station_code', { code: rail.code })]} />
          <Links links={rail.links} />
        </Section>
      ) : null}
      {bus ? (
        <Section title={t('travel_bus')}>
          <TravelCard block={bus} tone="mint" chips={[]} />
          <Links links={bus.links} />
        </Section>
      ) : null}
      {air ? (
        <Section title={t('travel_air')}>
          <TravelCard
            block={air}
            tone="lilac"
            chips={[air.code && t('travel_airport_code', { code: air.code }), air.km && t('approx_km', { n: air.km })]}
          />
          <Links links={air.links} />
        </Section>
      ) : null}
      {distances.length > 0 ? (
        <Section title={t('travel_distances')}>
          <DistanceCard distances={distances} />
        </Section>
      ) : null}
    </ApiScreen>
  );
}
