import * as fc from 'fast-check';
import type { Lang } from '../src/core/api';

interface Drawn {
  unmount(): void;
}

/**
 * Draws a screen once per generated payload, in either language: each time `landmark(lang)` must be on
 * the screen, and nothing may throw or log an error.
 */
export async function expectDrawsAnyPayload<T>(
  payload: fc.Arbitrary<T>,
  draw: (data: T, lang: Lang) => Promise<Drawn>,
  landmark: (lang: Lang) => unknown,
  numRuns = 40,
): Promise<void> {
  const errors = jest.spyOn(console, 'error');
  try {
    await fc.assert(
      fc.asyncProperty(payload, fc.constantFrom<Lang>('hi', 'en'), async (data, lang) => {
        const view = await draw(data, lang);
        expect(landmark(lang)).toBeOnTheScreen();
        view.unmount();
        expect(errors).not.toHaveBeenCalled();
      }),
      { numRuns },
    );
  } finally {
    errors.mockRestore();
  }
}
