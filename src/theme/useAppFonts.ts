/**
 * Whether the app's four faces can be drawn. On Android the build embeds them (expo-font's config
 * plugin in the app config), so the first frame never waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
