import { useT } from '../../i18n/useT';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function EventsScreen() {
  const t = useT();
  return <Screen tabs header={<Header title={t('events_title')} />} />;
}
