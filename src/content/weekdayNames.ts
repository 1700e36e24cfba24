// Indexed 0 for Sunday, as weekdayOf and getUTCDay count.

export const EN_WEEKDAYS: readonly string[] = Object.freeze([
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
]);

/**
 * Same positions as the long names, so one weekday number picks either form.
 */
export const EN_WEEKDAYS_SHORT: readonly string[] = Object.freeze(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);

export const HI_WEEKDAYS: readonly string[] = Object.freeze([
  'रविवार',
  'सोमवार',
  'मंगलवार',
  'बुधवार',
  'गुरुवार',
  'शुक्रवार',
  'शनिवार',
]);

/**
 * Frozen like the other lists, so code that shares the array cannot reorder it at run time.
 */
export const HI_WEEKDAYS_SHORT: readonly string[] = Object.freeze(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
