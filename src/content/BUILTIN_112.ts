import { isRecord } from '../core/readers';
import { phoneDigits } from '../core/phoneDigits';
import { type NumberItem, readNumberItem } from './readNumberItem';

/** The national emergency number, carried by the app so that 112 can be dialled before anything loads. */
export const BUILTIN_112 = Object.freeze({
  id: 'builtin-112',
  category: 'emergency',
  name: 'आपातकालीन सहायता (पुलिस, फायर, एम्बुलेंस)',
  name_hi: 'आपातकालीन सहायता (पुलिस, फायर, एम्बुलेंस)',
  name_en: 'Emergency response (ERSS)',
  phone: '112',
  tel: 'tel:112',
  verification: 'national',
} as const);

/** Whether a number item dials 112 itself; "+112" or "0112" are other numbers. */
export function isEmergency112(item: unknown): boolean {
  return isRecord(item) && phoneDigits(item.phone) === '112';
}

/** The built-in 112 as the tiles draw it. */
export const EMERGENCY_112: NumberItem = readNumberItem(BUILTIN_112)!;
