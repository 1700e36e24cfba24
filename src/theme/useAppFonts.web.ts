/**
 * The export emits the four faces under the names the page declares: public/index.html asks for
 * them with the scripts and draws text in them (font-display: block), so no script waits for them.
 */
export const FONT_FILES = {
  'Baloo2-ExtraBold': require('../../assets/fonts/Baloo2-ExtraBold.ttf'),
  'Baloo2-Bold': require('../../assets/fonts/Baloo2-Bold.ttf'),
  'NotoSansDevanagari-Regular': require('../../assets/fonts/NotoSansDevanagari-Regular.ttf'),
  'NotoSansDevanagari-SemiBold': require('../../assets/fonts/NotoSansDevanagari-SemiBold.ttf'),
};

/**
 * Whether the app's four faces can be drawn: always, since the browser holds back text in a face
 * still loading (up to about 3 s, then a fallback until it arrives), the way it does for any page.
 */
export function useAppFonts(): boolean {
  return true;
}
