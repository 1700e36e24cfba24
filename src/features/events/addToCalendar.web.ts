import { SITE_URL } from '../../core/config';
import { icsFileName, icsText, type CalendarEvent } from './calendarEvent';

/** A browser has no calendar to open: it downloads the entry as an `.ics` file instead. */
export async function addToCalendar(event: CalendarEvent): Promise<boolean> {
  try {
    const host = SITE_URL.replace(/^https?:\/\//i, '').replace(/[/:].*$/, '');
    const blob = new Blob([icsText(event, host, Date.now())], { type: 'text/calendar;charset=utf-8' });
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = icsFileName(event);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 1000);
    return true;
  } catch {
    return false;
  }
}
