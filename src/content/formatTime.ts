const CLOCK = /^(\d{1,2}):(\d{2})$/;

/**
 * A 24-hour H:MM or HH:MM text as a 12-hour time: "9:05 AM", "12 PM"; in Hindi led by the time of day
 * instead of AM or PM: "दोपहर 1:05", "शाम 4 बजे". Only the shape is checked; another text gives ''.
 */
export function formatTime(clock: unknown, lang: string): string {
  const match = typeof clock === 'string' ? CLOCK.exec(clock) : null;
  if (!match) return '';
  const h = Number(match[1]);
  const minutes = match[2];
  const hour12 = String(h % 12 || 12);
  const onTheHour = minutes === '00';

  if (lang === 'en') {
    const suffix = h < 12 ? 'AM' : 'PM';
    return onTheHour ? `${hour12} ${suffix}` : `${hour12}:${minutes} ${suffix}`;
  }
  const part = hindiTimeOfDay(h);
  return onTheHour ? `${part} ${hour12} बजे` : `${part} ${hour12}:${minutes}`;
}

function hindiTimeOfDay(h: number): string {
  if (h >= 4 && h <= 11) return 'सुबह';
  if (h >= 12 && h <= 15) return 'दोपहर';
  if (h >= 16 && h <= 19) return 'शाम';
  return 'रात';
}
