import { StyleSheet, View } from 'react-native';
import { isRealYmd, ymdParts } from '../../content/ist';
import { EN_MONTHS_SHORT, HI_MONTHS_SHORT } from '../../content/dateWords';
import { useLang } from '../../i18n/useLang';
import { Display, Meta, radius, type ToneName, useTheme } from '../../theme';

export interface DateBadgeProps {
  /** The day as YYYY-MM-DD; any other value, or a day the calendar lacks, draws a dash and no month. */
  ymd: string;
  tone: ToneName;
  /** Width in points; the badge is 8 taller than wide. */
  size?: number;
}

const styles = StyleSheet.create({
  badge: { borderRadius: radius.tile, alignItems: 'center', justifyContent: 'center' },
  month: { lineHeight: 16 },
});

/** A calendar leaf: the day of the month over its short month name, in a tone. */
export function DateBadge({ ymd, tone, size = 64 }: DateBadgeProps) {
  const { lang } = useLang();
  const { bg, ink } = useTheme().c.tones[tone];
  const parts = isRealYmd(ymd) ? ymdParts(ymd) : undefined;
  const months = lang === 'en' ? EN_MONTHS_SHORT : HI_MONTHS_SHORT;
  const day = parts ? String(parts.d) : '–';
  const month = parts ? (months[parts.m] ?? '') : '';
  return (
    <View testID="date-badge" style={[styles.badge, { width: size, minHeight: size + 8, backgroundColor: bg }]}>
      <Display size={size * 0.46} color={ink} style={{ lineHeight: size * 0.52 }} center>
        {day}
      </Display>
      <Meta color={ink} style={styles.month} center>
        {month}
      </Meta>
    </View>
  );
}
