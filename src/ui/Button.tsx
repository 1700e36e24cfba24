/*
 * Draws the app's pill-shaped button and runs its press. `colours` turns the variant and the
 * current palette into four colours, the style function of `Pressable` picks among them as the
 * finger goes down and up, and the label is set in `Strong`. Styles are layered from general to
 * specific, so size, block and wrap adjust the base and the caller's `style` has the last word.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { tapHaptic } from '../core/device';
import { radius, Strong, useTheme, type Palette } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'ink' | 'danger';

export interface ButtonProps {
  label: string;
  /**
   * Optional: a press without it still gives the haptic.
   */
  onPress?: () => void;
  variant?: ButtonVariant;
  icon?: ReactNode;
  small?: boolean;
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Lets a long label run onto further lines instead of being cut; never for a phone number. */
  wrap?: boolean;
}

interface Colours {
  background: string;
  pressed: string;
  label: string;
  border: string;
}

function colours(variant: ButtonVariant, c: Palette): Colours {
  switch (variant) {
    case 'secondary':
      return { background: c.surface2, pressed: c.surface2, label: c.ink, border: c.surface2 };
    case 'ghost':
      return { background: 'transparent', pressed: 'transparent', label: c.ink, border: c.line };
    case 'ink':
      return { background: c.ink, pressed: c.ink, label: c.ground, border: c.ink };
    case 'danger':
      return { background: c.red, pressed: c.red, label: '#FFFFFF', border: c.red };
    // Serves 'primary', and would also catch a variant added to the type without a case here: it
    // compiles and comes out in sun colours.
    default:
      return { background: c.sun, pressed: c.sunDeep, label: c.onSun, border: c.sun };
  }
}

/**
 * Used for both the drawn height and the slop: (48 - 38) / 2 adds 5 points above and 5 below, and
 * a changed height keeps the sum at 48.
 */
const SMALL_HEIGHT = 38;
// A small button keeps its look; its touch area reaches 48 above and below it.
const SMALL_SLOP = { top: (48 - SMALL_HEIGHT) / 2, bottom: (48 - SMALL_HEIGHT) / 2 };

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderRadius: radius.pill,
    borderWidth: 1,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  small: { minHeight: SMALL_HEIGHT, paddingHorizontal: 14, paddingVertical: 6 },
  block: { alignSelf: 'stretch' },
  pressed: { transform: [{ scale: 0.98 }] },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 2 },
  wrapped: { maxWidth: '100%' },
  wrappedLabel: { flexShrink: 1 },
});

export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  small,
  block,
  disabled = false,
  style,
  accessibilityLabel,
  wrap = false,
}: ButtonProps) {
  const { c } = useTheme();
  // Only primary has a pressed colour of its own; the others show a press by shrinking to 0.98.
  const colour = colours(variant, c);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={small ? SMALL_SLOP : undefined}
      onPress={() => {
        if (disabled) return;
        // Runs before `onPress`, so a slow or failing handler cannot hold it back.
        tapHaptic();
        onPress?.();
      }}
      style={({ pressed }) => {
        const down = pressed && !disabled;
        // Pressed primary: `border` and `background` are both `sun`, so fill and border turn
        // `sunDeep` together. Pressed ghost: `line` differs from 'transparent', so its border
        // stays.
        const background = down ? colour.pressed : colour.background;
        return [
          styles.button,
          small ? styles.small : null,
          block ? styles.block : null,
          wrap ? styles.wrapped : null,
          // The border keeps the background's colour, so a pressed primary darkens as one piece.
          { backgroundColor: background, borderColor: colour.border === colour.background ? background : colour.border },
          down ? styles.pressed : null,
          disabled ? styles.disabled : null,
          style,
        ];
      }}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Strong
        size={small ? 15 : 17}
        color={colour.label}
        style={[{ lineHeight: small ? 20 : 24 }, wrap ? styles.wrappedLabel : null]}
        numberOfLines={wrap ? undefined : 1}
      >
        {label}
      </Strong>
    </Pressable>
  );
}
