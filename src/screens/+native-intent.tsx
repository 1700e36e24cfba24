import { askLang } from '../core/askedLang';
import { routeFor } from '../core/links';

/**
 * Android hands every incoming link here before routing: a website or app link becomes the path of
 * its screen, and an English one switches the language first, so the screen draws at once and in
 * English. A link no screen has goes on unchanged, to the not-found screen.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    const route = routeFor(path);
    if (!route) return path;
    if (route.lang) askLang(route.lang);
    return route.href;
  } catch {
    return path;
  }
}
