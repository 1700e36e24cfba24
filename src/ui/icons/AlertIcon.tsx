import { Circle, Path } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

// Corners rounded along the sides, so the filled form does not end in sharp points.
const TRIANGLE = 'M11.02 4.75Q12 3 12.98 4.75L20.52 18.25Q21.5 20 19.5 20H4.5Q2.5 20 3.48 18.25z';

export function AlertIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  const detail = filled ? DETAIL_WHITE : color;
  return (
    <IconFrame color={color} {...frame}>
      <Path d={TRIANGLE} fill={filled ? color : 'none'} />
      <Path d="M12 9.5v4" stroke={detail} />
      <Circle cx={12} cy={16.75} r={1.25} fill={detail} stroke="none" />
    </IconFrame>
  );
}
