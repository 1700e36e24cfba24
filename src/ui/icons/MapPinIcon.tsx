/*
 * Draws a map pin with a round eye: an outlined ring of radius 2.5 normally, or a white disc of
 * radius 3 without a stroke when the pin is filled.
 */
import { Circle, Path } from '../svg';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function MapPinIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  return (
    <IconFrame color={color} {...frame}>
      <Path
        d="M12 21.5C9.5 19 5 14 5 9.5a7 7 0 0 1 14 0c0 4.5-4.5 9.5-7 12z"
        fill={filled ? color : 'none'}
      />
      {filled ? (
        <Circle cx={12} cy={9.5} r={3} fill={DETAIL_WHITE} stroke="none" />
      ) : (
        <Circle cx={12} cy={9.5} r={2.5} />
      )}
    </IconFrame>
  );
}
