/*
 * Draws a sun whose disc can be filled; the rays are strokes in both forms.
 */
import { Circle, Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

/**
 * Diagonal rays run from about 9.75 to 7.75 units from the centre, matching the straight ones.
 */
const RAYS =
  'M12 2.25v2M12 19.75v2M2.25 12h2M19.75 12h2' +
  'M5.1 5.1l1.42 1.42M17.48 17.48l1.42 1.42M5.1 18.9l1.42-1.42M17.48 6.52l1.42-1.42';

export function SunIcon(props: IconProps) {
  const icon = iconInputs(props);
  return (
    <IconFrame {...icon}>
      <Circle cx={12} cy={12} r={4.5} fill={icon.filled ? icon.color : 'none'} />
      <Path d={RAYS} />
    </IconFrame>
  );
}
