/*
 * Draws a row of three links, each with a count and its label. A fixed table ties each field of
 * the counts to its wording, colour tone and route, and the component walks that table in order.
 * The counts come from the caller; language and colours come from hooks.
 */
import { StyleSheet, View } from 'react-native';
import { PATHS } from '../../core/paths';
import { countedText } from '../../i18n/translate';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, space, type ToneName, useTheme } from '../../theme';
import { PressableLink } from '../../ui/PressableLink';
import { numberText } from '../../content/cardTexts';
import type { HomeCounts } from './readHome';

export interface CountPillsProps {
  counts: HomeCounts;
}

/**
 * `as const` keeps the exact label and route literals, while `satisfies` checks the fields and
 * tones without widening them. The field also serves as the React key, so it must not repeat.
 */
const PILLS = [
  { field: 'events', label: 'count_events', tone: 'mint', route: PATHS.events },
  { field: 'news24h', label: 'count_news24', tone: 'sky', route: PATHS.news },
  { field: 'alerts', label: 'count_alerts', tone: 'peach', route: PATHS.alerts },
] as const satisfies readonly { field: keyof HomeCounts; label: string; tone: ToneName; route: string }[];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.pill,
    paddingVertical: space.sm,
    paddingLeft: space.lg,
    paddingRight: space.md,
  },
  number: { lineHeight: 30 },
  label: { flexShrink: 1, lineHeight: 16 },
  pressed: { transform: [{ scale: 0.97 }] },
});

/** How many events, fresh stories and alerts there are, each a link to its list. */
export function CountPills({ counts }: CountPillsProps) {
  const { lang } = useLang();
  const { c } = useTheme();

  return (
    <View style={styles.row}>
      {PILLS.map(({ field, label, tone, route }) => {
        // A count that could not be read still gets a pill, with "–" for its number.
        const count = counts[field];
        const number = numberText(count);
        // The wording needs the count itself, not its formatted text, to choose the form: 1 gives
        // "event", 14 gives "events".
        const text = countedText(lang, label, count);
        const ink = c.tones[tone].ink;
        return (
          <PressableLink
            key={field}
            href={route}
            accessibilityLabel={`${number} ${text}`}
            frame={[styles.pill, { backgroundColor: c.tones[tone].bg }]}
            pressedStyle={styles.pressed}
          >
            {/* The trailing space keeps the pill's text "14 events" as its name reads, not "14events". */}
            <Display size={22} color={ink} style={styles.number}>
              {`${number} `}
            </Display>
            <Meta color={ink} numberOfLines={2} style={styles.label}>
              {text}
            </Meta>
          </PressableLink>
        );
      })}
    </View>
  );
}
