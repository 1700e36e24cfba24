/** Corner radii in display points; `pill` curves the short ends fully. */
export const radius = { card: 16, pill: 999, input: 12, image: 14, tile: 14 } as const;

/** Spacing in display points. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 28, section: 32 } as const;

/** Font sizes in display points. */
export const type = { body: 17, small: 15, meta: 13, title: 22, section: 24, display: 30, big: 44 } as const;

/**
 * Family names of the four font files. Nothing waits for them: the Android build embeds them
 * (expo-font's config plugin), and the web page asks for them beside its scripts with
 * font-display: block, so the browser holds back text in a face still loading.
 */
export const fonts = {
  display: 'Baloo2-ExtraBold',
  title: 'Baloo2-Bold',
  body: 'NotoSansDevanagari-Regular',
  strong: 'NotoSansDevanagari-SemiBold',
} as const;

/** The one soft shadow, drawn in the light scheme only. */
export const lift = {
  shadowColor: '#503C00',
  shadowOpacity: 0.08,
  shadowRadius: 24,
  shadowOffset: { width: 0, height: 8 },
  elevation: 3,
} as const;
