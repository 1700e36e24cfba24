import { useT } from '../../i18n/useT';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function PlacesScreen() {
  const t = useT();
  return <Screen header={<Header back title={t('places_title')} />} />;
}
