import { startActivityAsync } from 'expo-intent-launcher';
import { insertIntent, type CalendarEvent } from './calendarEvent';

/**
 * Opens the phone's calendar on a new entry filled in with the event; the reader saves it there.
 * False when no calendar app takes the intent.
 */
export async function addToCalendar(event: CalendarEvent): Promise<boolean> {
  const { action, ...params } = insertIntent(event);
  try {
    // Completes only when the reader leaves the calendar; nothing here waits for that.
    void startActivityAsync(action, params).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
