import { useT } from '../../i18n/useT';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function JobsScreen() {
  const t = useT();
  return <Screen tabs header={<Header title={t('jobs_title')} />} />;
}
