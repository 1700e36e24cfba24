/*
 * Checks the 12-hour wording of a 24-hour clock text in English and Hindi, then the texts and
 * other values that give nothing. Each call depends on its arguments alone, so no clock is faked.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  // Hours 0 and 12 both leave 0 after dividing by 12 and are written as 12; only AM or PM tells
  // them apart.
  it.each([
    ['00:00', '12 AM'],
    ['0:05', '12:05 AM'],
    ['09:05', '9:05 AM'],
    ['9:30', '9:30 AM'],
    ['06:12', '6:12 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12 PM'],
    ['12:30', '12:30 PM'],
    ['13:05', '1:05 PM'],
    ['18:00', '6 PM'],
    ['18:30', '6:30 PM'],
    ['23:59', '11:59 PM'],
  ])('gives %s in English as %s', (hm, text) => {
    expect(formatTime(hm, 'en')).toBe(text);
  });

  // Rows sit on both sides of each change of band, at 4, 12, 16 and 20 hours.
  it.each([
    ['00:00', 'रात 12 बजे'],
    ['03:59', 'रात 3:59'],
    ['04:00', 'सुबह 4 बजे'],
    ['6:12', 'सुबह 6:12'],
    ['11:59', 'सुबह 11:59'],
    ['12:00', 'दोपहर 12 बजे'],
    ['13:05', 'दोपहर 1:05'],
    ['15:59', 'दोपहर 3:59'],
    ['16:00', 'शाम 4 बजे'],
    ['18:00', 'शाम 6 बजे'],
    ['19:59', 'शाम 7:59'],
    ['20:00', 'रात 8 बजे'],
    ['23:30', 'रात 11:30'],
  ])('gives %s in Hindi as %s', (hm, text) => {
    expect(formatTime(hm, 'hi')).toBe(text);
  });

  it.each(['fr', 'EN', 'en-IN', ''])('speaks Hindi for the language code %p', (lang) => {
    expect(formatTime('16:00', lang)).toBe('शाम 4 बजे');
  });

  // Only the shape is checked: an hour past 23 still reads by the 12-hour rule and the night band.
  it('reads 25:00 by its shape', () => {
    expect(formatTime('25:00', 'en')).toBe('1 PM');
    expect(formatTime('25:00', 'hi')).toBe('रात 1 बजे');
  });

  // Devanagari digits fail because \d takes only 0 to 9, and the array fails the string check
  // before the pattern could convert it.
  it.each([
    '9.30',
    '09:5',
    '123:00',
    '06:300',
    ' 6:30',
    '6:30 ',
    '06:30:00',
    '06-30',
    '6 PM',
    'ab:cd',
    '०६:३०',
    '',
    630,
    6.3,
    null,
    undefined,
    {},
    ['06:30'],
  ])('gives the empty text for %p', (value) => {
    expect(formatTime(value, 'en')).toBe('');
    expect(formatTime(value, 'hi')).toBe('');
  });
});
