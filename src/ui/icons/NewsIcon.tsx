/*
 * Draws a page with three text lines of falling length, which turn white when the page is filled
 * so they stay visible.
 */
import { Path, Rect } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function NewsIcon(props: IconProps) {
  const icon = iconInputs(props);
  return (
    <IconFrame {...icon}>
      <Rect x={3} y={4} width={18} height={16} rx={2.5} fill={icon.filled ? icon.color : 'none'} />
      <Path d="M7 8.5h10M7 12h8M7 15.5h5" stroke={icon.filled ? DETAIL_WHITE : icon.color} />
    </IconFrame>
  );
}
