import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tapHaptic } from '../core/device';
import type { TabName } from '../core/paths';
import { useT } from '../i18n/useLang';
import { lift, radius, Strong, useTheme } from '../theme';
import { BriefcaseIcon, CalendarIcon, type IconProps, NewsIcon, PhoneIcon, SunIcon } from './icons';
import { landmark } from './landmark';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { tabKeys } from './tabKeys';

// One icon for each tab of the paths table; a route without one shows the sun.
const ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  index: SunIcon,
  news: NewsIcon,
  events: CalendarIcon,
  jobs: BriefcaseIcon,
  numbers: PhoneIcon,
} satisfies Record<TabName, ComponentType<IconProps>>;

/** What the tab navigator hands its bar. */
export type TabBarProps = BottomTabBarProps;

const BAR_HEIGHT = 64;
const INSET = 6;
const LABEL_SIZE = 12;
const TAB_HEIGHT = 52;
const ICON_SIZE = 22;
const ICON_GAP = 2;
const LABEL_LINE = 16;
/**
 * The floating bar cannot grow, so its labels stop growing where icon, gap and line fill the tab:
 * (52 - 22 - 2) / 16 = 1.75. Android scales the line height with the font.
 */
export const TAB_LABEL_MAX_SCALE = (TAB_HEIGHT - ICON_SIZE - ICON_GAP) / LABEL_LINE;
// How far the pill's round ends reach in at the label's baseline (radius 25, baseline 17 below its middle).
const ROUND_END_REACH = 7;

/** Bar, tab and pill sizes for a window width and number of tabs. */
export function tabBarGeometry(windowWidth: number, count: number) {
  const bar = windowWidth - 24;
  const tab = (bar - 2 * INSET) / Math.max(count, 1);
  return { bar, tab, pill: tab - 4 };
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    height: BAR_HEIGHT,
    borderWidth: 1,
    borderRadius: radius.card + 6,
    // The border is inside the bar's 64, so the padding above and below leaves the 52 of a tab.
    paddingHorizontal: INSET,
    paddingVertical: (BAR_HEIGHT - TAB_HEIGHT) / 2 - 1,
    flexDirection: 'row',
  },
  pill: { position: 'absolute', top: INSET, bottom: INSET, left: 8, borderRadius: radius.pill },
  tab: { height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: ICON_GAP },
  label: { lineHeight: LABEL_LINE },
});

interface TabLabelProps {
  title: string;
  color: string;
  /** The widest the label may be and still stand inside the pill. */
  room: number;
}

/** A tab's title at its full size, made smaller when it would run past the pill's round ends. */
function TabLabel({ title, color, room }: TabLabelProps) {
  const [size, setSize] = useState(LABEL_SIZE);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // In quarter points, rounded down, so the smaller label is sure to fit.
      if (width > room) setSize((now) => Math.floor(((now * room) / width) * 4) / 4);
    },
    [room],
  );
  return (
    <Strong
      size={size}
      style={styles.label}
      color={color}
      numberOfLines={1}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
      onLayout={onLayout}
    >
      {title}
    </Strong>
  );
}

export function TabBar({ state, descriptors, navigation }: TabBarProps) {
  const { c, dark } = useTheme();
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { bar, tab, pill } = tabBarGeometry(width, state.routes.length);
  const target = state.index * tab;
  const [offset] = useState(() => new Animated.Value(target));

  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: target,
      speed: 18,
      bounciness: 6,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [offset, target]);

  return (
    <View {...landmark('navigation')} pointerEvents="box-none" style={[styles.layer, { bottom: Math.max(insets.bottom, 10) }]}>
      <View
        accessibilityRole="tablist"
        style={[styles.bar, { width: bar, backgroundColor: c.surface, borderColor: c.line }, dark ? null : lift]}
      >
        <Animated.View
          testID="tab-pill"
          style={[
            styles.pill,
            { width: pill, backgroundColor: c.sun, transform: [{ translateX: offset }] },
          ]}
        />
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const title = descriptors[route.key]?.options.title || route.name || t('tab_today');
          const Icon = ICONS[route.name] ?? SunIcon;
          const colour = focused ? c.onSun : c.ink2;
          const press = () => {
            tapHaptic();
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              style={[styles.tab, { width: tab }]}
              onPress={press}
              {...tabKeys(press)}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            >
              <Icon size={ICON_SIZE} filled={focused} strokeWidth={focused ? 2.2 : 1.9} color={colour} />
              {/* A new title or room starts again from the full size. */}
              <TabLabel key={`${title}:${pill}`} title={title} color={colour} room={pill - 2 * ROUND_END_REACH} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
