/*
 * Loads the alerts for the UI language and draws them in titled sections, each alert as a strip
 * with a Listen button under it. The loader's state goes to the screen frame, while its data is
 * split into sections here. One voices object is shared by all the buttons.
 */
import { View } from 'react-native';
import { AlertStrip } from '../../ui/cards/AlertStrip';
import { alertSections, readAlerts } from '../../content/alertSections';
import { keyedBy } from '../../content/keyed';
import { useApi } from '../../core/useApi';
import { chooseText } from '../../content/pickText';
import type { AlertItem } from '../../content/readAlertItem';
import { useLang } from '../../i18n/useLang';
import { space } from '../../theme';
import { ApiScreen } from '../../ui/ApiScreen';
import { CardSkeleton } from '../../ui/CardSkeleton';
import { ListenButton } from '../../ui/ListenButton';
import { Section } from '../../ui/Section';
import { StatusView } from '../../ui/StatusView';
import { useVoices } from '../../ui/useVoices';

const styles = { alert: { gap: space.sm } };

/** What an alert's Listen button reads: its headline, then its body where the strip shows it. */
function alertTexts(item: AlertItem, lang: string, expanded: boolean): string[] {
  // An ended alert gives its headline and an empty text, so what is read aloud matches the
  // collapsed strip.
  return [chooseText(item.title, lang).text, expanded ? item.body : ''];
}

/**
 * Stands in while the loader has no data, so the sections can be built without a null check.
 */
const NO_ALERTS = { active: [], upcoming: [], recent: [] };

/** The alerts screen: what is in force, what is coming and what has ended, each with its Listen button. */
export function AlertsScreen() {
  const { lang, t } = useLang();
  const voices = useVoices();
  // The `lang` inside the callback is the one the loader passes in, not the one from useLang
  // above.
  const alerts = useApi((client, lang, options) => client.alerts(lang, options), readAlerts);

  // `section.ended` decides both the strip's expansion and the spoken texts, so the two must
  // change together. A section without alerts keeps its title and shows the empty notice.
  return (
    <ApiScreen title={t('alerts_title')} state={alerts} skeleton={<CardSkeleton rows={3} tile={40} />}>
      {alertSections(alerts.data ?? NO_ALERTS).map((section) => (
        <Section key={section.title} title={t(section.title)}>
          {section.items.length > 0 ? (
            keyedBy(section.items).map(({ key, item }) => (
              <View key={key} style={styles.alert}>
                <AlertStrip item={item} ended={section.ended} expanded={!section.ended} />
                <ListenButton texts={alertTexts(item, lang, !section.ended)} voices={voices} />
              </View>
            ))
          ) : (
            <StatusView kind="empty" body={t('alerts_empty')} />
          )}
        </Section>
      ))}
    </ApiScreen>
  );
}
