/*
 * Draws one segment for each entry of LANGS inside a rounded track and marks the current language.
 * The language and its setter both come from useLang, so the toggle holds no state: a press calls
 * setLang, and the new selection arrives with the next render. The compact form, used in the
 * header, changes sizes only.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Lang } from '../core/api';
import { tapHaptic } from '../core/device';
import { LANGS } from '../i18n/langs';
import { useLang } from '../i18n/useLang';
import { radius, Strong, useTheme } from '../theme';
import { pressedState } from './pressedState';

/**
 * Used both for the track's padding and for the segment heights, so the two always add up to the
 * track: 30 + 2 * 3 = 36 when compact, 34 + 2 * 3 = 40 otherwise.
 */
const TRACK_PADDING = 3;
/** Segment heights inside the 36 and 40 tracks, and the slop above and below that makes each 48. */
const SEGMENT = { compact: 36 - 2 * TRACK_PADDING, regular: 40 - 2 * TRACK_PADDING };
/**
 * A compact segment of 30 gets 9 above and below, a regular one of 34 gets 7, and both reach 48.
 */
const slopFor = (height: number) => ({ top: (48 - height) / 2, bottom: (48 - height) / 2 });

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignSelf: 'flex-start', padding: TRACK_PADDING, borderRadius: radius.pill },
  segment: { borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
});

/** Hindi and English side by side; the whole app switches at once. */
export function LangToggle({ compact = false }: { compact?: boolean }) {
  const { c } = useTheme();
  const { lang, setLang, t } = useLang();
  // Serves as the accessibility label and the visible text, so the spoken and written names stay
  // the same.
  const label = (code: Lang) => (code === 'hi' ? t('lang_hi') : t('lang_en'));
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('lang_group')}
      style={[styles.group, { minHeight: compact ? 36 : 40, backgroundColor: c.surface2 }]}
    >
      {LANGS.map((code) => {
        // Drives the announced state, the colours and whether a press does anything.
        const selected = code === lang;
        return (
          <Pressable
            key={code}
            accessibilityRole="button"
            accessibilityLabel={label(code)}
            {...pressedState(selected)}
            // The two segments touch, so the slop is above and below only.
            hitSlop={slopFor(compact ? SEGMENT.compact : SEGMENT.regular)}
            onPress={() => {
              // Returns before the haptic, so pressing the language already in use gives no
              // feedback for a change that does not happen.
              if (selected) return;
              tapHaptic();
              setLang(code);
            }}
            style={[
              styles.segment,
              {
                minWidth: compact ? 60 : 68,
                minHeight: compact ? SEGMENT.compact : SEGMENT.regular,
                paddingHorizontal: compact ? 11 : 14,
              },
              selected ? { backgroundColor: c.ink } : null,
            ]}
          >
            <Strong
              size={compact ? 14 : 15}
              style={{ lineHeight: compact ? 18 : 20 }}
              color={selected ? c.ground : c.ink2}
              lang={code}
              numberOfLines={1}
            >
              {label(code)}
            </Strong>
          </Pressable>
        );
      })}
    </View>
  );
}
