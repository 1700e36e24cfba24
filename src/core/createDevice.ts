import { phoneDigits } from './phoneDigits';
import { wellFormed } from './readers';

export interface BrowserTabOptions {
  toolbarColor: string;
  controlsColor: string;
  showTitle: boolean;
  enableBarCollapsing: boolean;
}

/** The phone's openers; each may reject or throw. */
export interface DeviceOpeners {
  openBrowserTab(url: string, options: BrowserTabOptions): Promise<unknown>;
  openSystem(url: string): Promise<unknown>;
  share(content: { message: string; title?: string }, options: { dialogTitle?: string }): Promise<unknown>;
  selectionHaptic(): Promise<unknown> | void;
  successHaptic(): Promise<unknown> | void;
}

export interface DeviceActions {
  openUrl(url: unknown, options?: { external?: boolean }): Promise<boolean>;
  openMaps(url: unknown): Promise<boolean>;
  shareText(message: unknown, link?: unknown, title?: unknown): Promise<void>;
  dial(number: unknown): Promise<boolean>;
  tapHaptic(): void;
  successHaptic(): void;
  whatsappShareUrl(message: unknown): string;
}

export const BROWSER_TAB: BrowserTabOptions = Object.freeze({
  toolbarColor: '#FFC700',
  controlsColor: '#1F1B12',
  showTitle: true,
  enableBarCollapsing: true,
});

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Schemes that run code or read local files: such a "link" is never handed to an opener. */
function isRefusedScheme(url: string): boolean {
  // Openers drop tabs and line breaks anywhere and leading blanks, so look past them as they would.
  const probe = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^(javascript|data|vbscript|file):/i.test(probe);
}

function fireAndForget(run: () => Promise<unknown> | void) {
  try {
    const pending = run();
    if (pending && typeof pending.catch === 'function') pending.catch(() => {});
  } catch {
    // No vibration on this phone: nothing to do.
  }
}

export function createDevice(deps: {
  openers: DeviceOpeners;
  toPublicUrl(link: unknown): string;
  /** The messaging service's https share endpoint, without a trailing slash. */
  whatsappShareBase: string;
}): DeviceActions {
  const { openers } = deps;

  async function system(url: string): Promise<boolean> {
    try {
      await openers.openSystem(url);
      return true;
    } catch {
      return false;
    }
  }

  async function openUrl(url: unknown, options: { external?: boolean } = {}): Promise<boolean> {
    const target = text(url).trim();
    if (!target || isRefusedScheme(target)) return false;
    const web = /^https?:\/\//i.test(target);
    try {
      if (!web || options?.external) await openers.openSystem(target);
      else await openers.openBrowserTab(target, BROWSER_TAB);
      return true;
    } catch {
      return system(target);
    }
  }

  return {
    openUrl,
    openMaps: (url) => openUrl(url, { external: true }),

    async shareText(message, link, title) {
      const body = text(message);
      const url = link === undefined || link === null ? '' : deps.toPublicUrl(link);
      const shared = !url || body.includes(url) ? body : `${body}\n${url}`;
      const heading = title === undefined || title === null ? undefined : text(title);
      try {
        await openers.share({ message: shared, title: heading }, { dialogTitle: heading });
      } catch {
        // Whether the user shared or cancelled is not ours to report.
      }
    },

    async dial(number) {
      const digits = phoneDigits(number);
      if (!digits) return false;
      return system(`tel:${digits}`);
    },

    tapHaptic: () => fireAndForget(() => openers.selectionHaptic()),
    successHaptic: () => fireAndForget(() => openers.successHaptic()),

    whatsappShareUrl(message) {
      return `${deps.whatsappShareBase}/?text=${encodeURIComponent(wellFormed(text(message)))}`;
    },
  };
}
