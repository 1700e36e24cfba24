// Keyed by month number (1 for January), as ymdParts gives it, so callers index without shifting.

export const EN_MONTHS: Readonly<Record<number, string>> = Object.freeze({
  1: 'January',
  2: 'February',
  3: 'March',
  4: 'April',
  5: 'May',
  6: 'June',
  7: 'July',
  8: 'August',
  9: 'September',
  10: 'October',
  11: 'November',
  12: 'December',
});

export const EN_MONTHS_SHORT: Readonly<Record<number, string>> = Object.freeze({
  1: 'Jan',
  2: 'Feb',
  3: 'Mar',
  4: 'Apr',
  5: 'May',
  6: 'Jun',
  7: 'Jul',
  8: 'Aug',
  9: 'Sep',
  10: 'Oct',
  11: 'Nov',
  12: 'Dec',
});

export const HI_MONTHS: Readonly<Record<number, string>> = Object.freeze({
  1: 'जनवरी',
  2: 'फ़रवरी',
  3: 'मार्च',
  4: 'अप्रैल',
  5: 'मई',
  6: 'जून',
  7: 'जुलाई',
  8: 'अगस्त',
  9: 'सितंबर',
  10: 'अक्टूबर',
  11: 'नवंबर',
  12: 'दिसंबर',
});

// Some short Hindi names are the full names: these months are already short.
export const HI_MONTHS_SHORT: Readonly<Record<number, string>> = Object.freeze({
  1: 'जन',
  2: 'फ़र',
  3: 'मार्च',
  4: 'अप्रै',
  5: 'मई',
  6: 'जून',
  7: 'जुला',
  8: 'अग',
  9: 'सितं',
  10: 'अक्टू',
  11: 'नवं',
  12: 'दिसं',
});
