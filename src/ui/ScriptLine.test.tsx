/*
 * Checks how ScriptLine joins texts into one line and marks their language for screen readers.
 * Texts that agree on a language put the mark on the line itself; texts that differ are marked one
 * by one inside an unmarked line. The remaining cases cover the separator's spacing, the style and
 * props passed through, and input that leaves nothing to draw.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Meta, Small } from '../theme';
import { renderedTexts } from '../../test/renderedTexts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ScriptLine } from './ScriptLine';

/**
 * Finds the element by its full text, so the same helper reads the mark of a whole line or of one
 * nested text.
 */
const langOf = (text: string) => screen.getByText(text).props.accessibilityLanguage;

describe('ScriptLine', () => {
  it.each<[string, string[], string, 'hi' | 'en' | undefined]>([
    ['English texts mark the line English', ['Tata Motors', 'Civil Lines'], 'Tata Motors · Civil Lines', 'en'],
    ['Hindi texts mark the line Hindi', ['सराफा बाज़ार', 'केसरवाड़ी'], 'सराफा बाज़ार · केसरवाड़ी', 'hi'],
    ['a number beside Hindi reads as Hindi', ['वार्ड 7', '12'], 'वार्ड 7 · 12', 'hi'],
    ['one text alone, empty ones left out', ['', 'Sadar', ''], 'Sadar', 'en'],
    ['texts without letters are not marked', ['12', '₹500'], '12 · ₹500', undefined],
  ])('%s', (_, parts, line, lang) => {
    // Both app languages must give the same mark, because it depends on the letters in the texts
    // and not on the reader's setting.
    for (const appLang of ['hi', 'en'] as const) {
      renderWithProviders(<ScriptLine as={Meta} parts={parts} separator=" · " />, { lang: appLang });
      expect(renderedTexts(screen.toJSON())).toEqual([line]);
      expect(langOf(line)).toBe(lang);
      // Without this the second pass would run with the first line still mounted.
      screen.unmount();
    }
  });

  // The number stays unmarked here, whereas beside Hindi alone it is simply part of a line marked
  // Hindi.
  it('marks each text in its own language where the languages differ, the line itself in none', () => {
    renderWithProviders(<ScriptLine as={Meta} parts={['Tata Motors', 'सराफा बाज़ार', '12']} separator=", " />, { lang: 'hi' });
    expect(renderedTexts(screen.toJSON())).toEqual(['Tata Motors, सराफा बाज़ार, 12']);
    expect(langOf('Tata Motors, सराफा बाज़ार, 12')).toBeUndefined();
    expect(langOf('Tata Motors')).toBe('en');
    expect(langOf('सराफा बाज़ार')).toBe('hi');
    expect(langOf('12')).toBeUndefined();
  });

  // A leading space in the separator becomes a no-break space, so a wrapped line cannot begin with
  // the dot. The comma has no leading space and stays as it is.
  it.each<[string, string[], string, string]>([
    ['one language', ['Transport Nagar', 'Fire Department'], ' · ', 'Transport Nagar\u00a0· Fire Department'],
    ['mixed languages', ['Sadar', 'सदर'], ' · ', 'Sadar\u00a0· सदर'],
    ['a separator without a space before it', ['Sadar', 'सदर'], ', ', 'Sadar, सदर'],
  ])('in %s keeps the separator on the line of the text before it', (_, parts, separator, line) => {
    renderWithProviders(<ScriptLine as={Meta} parts={parts} separator={separator} />);
    // Joins the raw strings of the tree, since getByText by default folds a no-break space into a
    // plain one and would hide the difference.
    const own = (node: unknown): string =>
      typeof node === 'string' ? node : ((node as { children?: unknown[] }).children ?? []).map(own).join('');
    expect(own(screen.toJSON())).toBe(line);
  });

  it('gives each text of a mixed line the colour and size of the line', () => {
    renderWithProviders(<ScriptLine as={Small} color="#123456" size={13} parts={['Sadar', 'सदर']} separator=" · " />);
    // Checks the outer line and both nested texts, so a nested text that fell back to its own
    // default colour or size would fail.
    for (const text of ['Sadar · सदर', 'Sadar', 'सदर']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ color: '#123456', fontSize: 13 });
    }
  });

  it('keeps the line props such as its line count', () => {
    renderWithProviders(<ScriptLine as={Meta} numberOfLines={1} parts={['Sadar', 'सदर']} separator=", " />);
    expect(screen.getByText('Sadar, सदर').props.numberOfLines).toBe(1);
  });

  // Empty texts are dropped before joining, so two of them must leave no stray separator and no
  // empty element.
  it.each<[string, string[]]>([
    ['no texts', []],
    ['only empty texts', ['', '']],
  ])('draws nothing for %s', (_, parts) => {
    renderWithProviders(<ScriptLine as={Meta} parts={parts} separator=" · " />);
    expect(screen.toJSON()).toBeNull();
  });
});
