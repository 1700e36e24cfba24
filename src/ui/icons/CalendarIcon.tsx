/*
 * Draws a calendar page with two binding rings, a rule and a day dot. The rule and dot switch to
 * white on a filled page, while the rings keep the icon colour.
 */
import { Circle, Path, Rect } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function CalendarIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  const detail = filled ? DETAIL_WHITE : color;
  return (
    <IconFrame color={color} {...frame}>
      <Rect x={3} y={5} width={18} height={16} rx={2.5} fill={filled ? color : 'none'} />
      <Path d="M8 3v4M16 3v4" />
      {/* Inset when filled, so the white rule does not cut the page's edge. */}
      <Path d={filled ? 'M5.5 10h13' : 'M3 10h18'} stroke={detail} />
      <Circle cx={16} cy={15.5} r={1.5} fill={detail} stroke="none" />
    </IconFrame>
  );
}
