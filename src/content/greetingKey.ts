import { istHour } from './istHour';

export type GreetingKey = 'morning' | 'afternoon' | 'evening' | 'night';

/** The part of the day to greet for at an instant in India (now when left out); afternoon when invalid. */
export function greetingKey(...at: [instant?: unknown]): GreetingKey {
  const hour = istHour(...at);
  if (hour >= 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 17) return 'afternoon';
  if (hour >= 17 && hour < 21) return 'evening';
  return 'night';
}
