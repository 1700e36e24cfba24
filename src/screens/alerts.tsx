import { AlertStrip } from '../ui/cards/AlertStrip';
import { alertSections, readAlerts } from '../content/alertSections';
import { keyedBy } from '../content/keyed';
import { useApi } from '../core/useApi';
import { useT } from '../i18n/useLang';
import { ApiScreen } from '../ui/ApiScreen';
import { CardSkeleton } from '../ui/CardSkeleton';
import { Section } from '../ui/Section';
import { StatusView } from '../ui/StatusView';

const NO_ALERTS = { active: [], upcoming: [], recent: [] };

export default function AlertsScreen() {
  const t = useT();
  const alerts = useApi((client, lang, options) => client.alerts(lang, options), readAlerts);

  return (
    <ApiScreen title={t('alerts_title')} state={alerts} skeleton={<CardSkeleton rows={3} tile={40} />}>
      {alertSections(alerts.data ?? NO_ALERTS).map((section) => (
        <Section key={section.title} title={t(section.title)}>
          {section.items.length > 0 ? (
            keyedBy(section.items).map(({ key, item }) => (
              <AlertStrip key={key} item={item} ended={section.ended} expanded={!section.ended} />
            ))
          ) : (
            <StatusView kind="empty" body={t('alerts_empty')} />
          )}
        </Section>
      ))}
    </ApiScreen>
  );
}
