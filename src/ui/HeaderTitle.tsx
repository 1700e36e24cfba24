import { Display, Title } from '../theme';
import { FitText } from './FitText';
import { MIN_TITLE_SCALE, TITLE_LINE, TITLE_SIZE, titleStyles, type HeaderTitleProps } from './headerTitleScale';

/** The screen's one level-1 heading, on one line, shrinking to fit a narrow phone. */
export function HeaderTitle({ text, brand }: HeaderTitleProps) {
  const kind = brand ? 'brand' : 'plain';
  return (
    <FitText
      face={brand ? Display : Title}
      size={TITLE_SIZE[kind]}
      minScale={MIN_TITLE_SCALE}
      lines={1}
      box={titleStyles.title}
      style={{ lineHeight: TITLE_LINE[kind] }}
      accessibilityRole="header"
      aria-level={1}
    >
      {text}
    </FitText>
  );
}
