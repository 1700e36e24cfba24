import * as fc from 'fast-check';

/** A record of some of `fields`, each holding any JSON value, or any JSON value at all in its place. */
function looseRecord(fields: readonly string[], value: fc.Arbitrary<unknown> = fc.jsonValue()): fc.Arbitrary<unknown> {
  return fc.oneof(fc.jsonValue(), fc.dictionary(fc.constantFrom(...fields), value));
}

const CONDITION = ['icon', 'label_hi', 'label_en'];

const current = looseRecord(['temp', 'feels_like', 'humidity', ...CONDITION]);
const today = looseRecord(['min', 'max', 'rain_chance', 'sunrise', 'sunset']);
const day = looseRecord(['date', 'min', 'max', 'rain_chance', ...CONDITION]);
const days = fc.oneof(fc.jsonValue(), fc.array(day, { maxLength: 5 }));

/** Weather records as a careless or hostile server might send them. */
export const arbitraryWeather: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything(),
  fc.record({ current, today, days }, { requiredKeys: [] }),
);

/** Home payloads likewise, for the fields the greeting hero reads. */
export const arbitraryHome: fc.Arbitrary<unknown> = fc.oneof(
  fc.anything(),
  fc.record(
    {
      greeting_key: fc.oneof(fc.jsonValue(), fc.constantFrom('morning', 'afternoon', 'evening', 'night')),
      date: fc.oneof(fc.jsonValue(), fc.constantFrom('2025-03-15', '2025-02-30')),
      updated_at: fc.oneof(fc.jsonValue(), fc.constantFrom('2025-03-15T10:30:00+05:30', 'soon')),
      counts: looseRecord(['events', 'news24h', 'alerts']),
      weather: arbitraryWeather,
    },
    { requiredKeys: [] },
  ),
);
