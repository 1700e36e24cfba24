import type { ReactNode } from 'react';
import { Svg } from '../svg';
import type { IconInputs } from './IconProps';

/** Inner details that would vanish inside a filled shape. */
export const DETAIL_WHITE = '#FFFFFF';

type Props = Pick<IconInputs, 'size' | 'color' | 'strokeWidth'> & { children: ReactNode };

/**
 * The 24-unit grid every icon is drawn on. Shapes inherit the outline pen from here,
 * so an icon only states what differs (a fill, a white detail).
 * Hidden from screen readers: the button around an icon carries the label.
 */
export function IconFrame({ size, color, strokeWidth, children }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {children}
    </Svg>
  );
}
