/*
 * Draws a magnifier; the handle starts at 15.1, where the lens's diagonal meets its rim (10.5 +
 * 6.5 × 0.707).
 */
import { Circle, Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function SearchIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.1 15.1l4.9 4.9" />
    </IconFrame>
  );
}
