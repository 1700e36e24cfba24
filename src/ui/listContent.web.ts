import type { ViewStyle } from 'react-native';

/**
 * A list's content box as a plain block rather than a column flexbox. Its children are cells, a
 * header, a footer and spacers, none of which grows, shrinks or aligns itself, so both lay out the
 * same; but when a scroll adds and drops cells, the browser runs a column flexbox over every cell
 * still mounted, while a block lays out only the new ones.
 */
export const listContent = { display: 'block' } as unknown as ViewStyle;
