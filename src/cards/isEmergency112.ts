import { isRecord } from '../core/isRecord';
import { phoneDigits } from '../core/phoneDigits';

/** Whether a number item dials 112 itself; "+112" or "0112" are other numbers. */
export function isEmergency112(item: unknown): boolean {
  return isRecord(item) && phoneDigits(item.phone) === '112';
}
