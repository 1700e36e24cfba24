import { AlertStrip } from '../ui/cards/AlertStrip';
import { alertSections } from '../content/alertSections';
import { itemKey } from '../content/itemPath';
import { useApi } from '../core/useApi';
import { useT } from '../i18n/useLang';
import { ApiScreen } from '../ui/ApiScreen';
import { CardSkeleton } from '../ui/CardSkeleton';
import { Section } from '../ui/Section';
import { StatusView } from '../ui/StatusView';

export default function AlertsScreen() {
  const t = useT();
  const alerts = useApi((client, lang, options) => client.alerts(lang, options));

  return (
    <ApiScreen title={t('alerts_title')} state={alerts} skeleton={<CardSkeleton rows={3} tile={40} />}>
      {alertSections(alerts.data).map((section) => (
        <Section key={section.title} title={t(section.title)}>
          {section.items.length > 0 ? (
            section.items.map((item, i) => (
              <AlertStrip key={itemKey(item, i, section.items)} item={item} ended={section.ended} expanded={!section.ended} />
            ))
          ) : (
            <StatusView kind="empty" body={t('alerts_empty')} />
          )}
        </Section>
      ))}
    </ApiScreen>
  );
}
