import { DistanceCard } from '../cards/travel/DistanceCard';
import { Links } from '../cards/travel/Links';
import { readTravel } from '../cards/travel/readTravel';
import { TravelCard } from '../cards/travel/TravelCard';
import { useApi } from '../core/useApi';
import { useLang } from '../i18n/useLang';
import { CardSkeleton } from '../ui/CardSkeleton';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { Section } from '../ui/Section';
import { StatusView } from '../ui/StatusView';

export default function TravelScreen() {
  const { lang, t } = useLang();
  const travel = useApi((client, l, options) => client.travel(l, options));
  const { rail, bus, air, distances } = readTravel(travel.data, lang);

  return (
    <Screen
      header={<Header back title={t('travel_title')} />}
      refreshing={travel.refreshing}
      onRefresh={travel.refresh}
      fromCache={travel.fromCache}
      cachedAt={travel.cachedAt}
    >
      {travel.loading && travel.data === undefined ? (
        <CardSkeleton rows={3} tile={48} />
      ) : travel.data !== undefined || !travel.error ? (
        <>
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
        </>
      ) : (
        <StatusView kind="error" error={travel.error} onRetry={travel.refresh} />
      )}
    </Screen>
  );
}
