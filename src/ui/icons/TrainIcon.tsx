/*
 * Draws a train front with a window line, two lamps and splayed rails. When filled, line and lamps
 * turn white and the line is inset to 7.5–16.5, leaving the body's sides whole.
 */
import { Circle, Path, Rect } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function TrainIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  const detail = filled ? DETAIL_WHITE : color;
  return (
    <IconFrame color={color} {...frame}>
      <Rect x={5} y={3} width={14} height={14} rx={2.5} fill={filled ? color : 'none'} />
      <Path d={filled ? 'M7.5 10h9' : 'M5 10h14'} stroke={detail} />
      <Circle cx={8.75} cy={13.5} r={1.25} fill={detail} stroke="none" />
      <Circle cx={15.25} cy={13.5} r={1.25} fill={detail} stroke="none" />
      <Path d="M8.5 17l-2 4M15.5 17l2 4" />
    </IconFrame>
  );
}
