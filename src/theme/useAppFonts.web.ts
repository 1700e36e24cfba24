/**
 * Whether the app's four faces can be drawn: always. public/index.html asks for them (WOFF2, cut by
 * scripts/subsetFonts.mjs) beside the scripts and draws text in them with font-display: block, so
 * the browser holds back text in a face still loading, the way it does for any page.
 */
export function useAppFonts(): boolean {
  return true;
}
