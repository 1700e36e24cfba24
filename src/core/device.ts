/*
 * Builds the app-wide device actions by handing createDevice the platform's openers, the
 * public-link rewrite and the WhatsApp share base.
 */
import { WHATSAPP_SHARE_BASE } from './config';
import { createDevice } from './createDevice';
import { deviceOpeners } from './deviceOpeners';
import { toPublicUrl } from './links';

export const { openUrl, openMaps, shareText, dial, tapHaptic, successHaptic, whatsappShareUrl } = createDevice({
  openers: deviceOpeners,
  toPublicUrl,
  whatsappShareBase: WHATSAPP_SHARE_BASE,
});
