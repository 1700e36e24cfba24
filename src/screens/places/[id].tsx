import { useT } from '../../i18n/useT';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function PlaceDetailScreen() {
  const t = useT();
  return <Screen header={<Header back title={t('places_title')} />} />;
}
