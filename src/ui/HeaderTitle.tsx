import { Display, Title } from '../theme';
import { MIN_TITLE_SCALE, TITLE_LINE, TITLE_SIZE, titleStyles, type HeaderTitleProps } from './headerTitleScale';

/** The screen's one level-1 heading, on one line, shrinking to fit a narrow phone. */
export function HeaderTitle({ text, brand }: HeaderTitleProps) {
  const Face = brand ? Display : Title;
  const kind = brand ? 'brand' : 'plain';
  return (
    <Face
      size={TITLE_SIZE[kind]}
      style={[titleStyles.title, { lineHeight: TITLE_LINE[kind] }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_TITLE_SCALE}
      accessibilityRole="header"
      aria-level={1}
    >
      {text}
    </Face>
  );
}
