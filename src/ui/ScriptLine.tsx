import { type ComponentType, Fragment } from 'react';
import { scriptLang } from '../content/scriptLang';
import type { TextStyleProps } from '../theme';

export interface ScriptLineProps extends Omit<TextStyleProps, 'lang' | 'children'> {
  /** The text style of the line. */
  as: ComponentType<TextStyleProps>;
  /** One-language texts, each in Hindi or English as the site wrote it; empty ones are left out. */
  parts: readonly string[];
  separator: string;
}

/**
 * Server texts joined on one line, each marked with the language its script tells, so that a screen
 * reader reads an English company beside a Hindi area each in its own voice. Nothing when all are empty.
 */
export function ScriptLine({ as: Style, parts, separator, color, size, ...rest }: ScriptLineProps) {
  const shown = parts.filter(Boolean);
  if (shown.length === 0) return null;
  // A space before the separator does not break, so a wrapped line never starts with " · ".
  const joiner = separator.replace(/^ /, '\u00a0');
  const langs = shown.map(scriptLang);
  const marked = langs.filter(Boolean);
  // One language marks the whole line; spans only where the languages differ.
  if (marked.every((lang) => lang === marked[0])) {
    return (
      <Style {...rest} color={color} size={size} lang={marked[0]}>
        {shown.join(joiner)}
      </Style>
    );
  }
  return (
    <Style {...rest} color={color} size={size}>
      {shown.map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? joiner : null}
          <Style color={color} size={size} lang={langs[i]}>
            {part}
          </Style>
        </Fragment>
      ))}
    </Style>
  );
}
