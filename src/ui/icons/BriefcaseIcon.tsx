/*
 * Draws a briefcase; when filled, its dividing line turns white and shrinks from 3–21 to 5.5–18.5,
 * so the case keeps unbroken sides.
 */
import { Path, Rect } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function BriefcaseIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  return (
    <IconFrame color={color} {...frame}>
      <Path d="M8.5 7.5v-2a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v2" />
      <Rect x={3} y={7.5} width={18} height={13} rx={2.5} fill={filled ? color : 'none'} />
      <Path d={filled ? 'M5.5 13.5h13' : 'M3 13.5h18'} stroke={filled ? DETAIL_WHITE : color} />
    </IconFrame>
  );
}
