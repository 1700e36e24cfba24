import { useT } from '../../i18n/useT';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function NewsScreen() {
  const t = useT();
  return <Screen tabs header={<Header title={t('news_title')} />} />;
}
