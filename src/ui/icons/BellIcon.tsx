/*
 * Draws a bell whose body takes the icon colour when filled, while the clapper below stays an
 * outline because it inherits the frame's empty fill.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function BellIcon(props: IconProps) {
  const icon = iconInputs(props);
  return (
    <IconFrame {...icon}>
      <Path
        d="M6 9a6 6 0 0 1 12 0v4.5c0 1.4.8 2.4 2 3H4c1.2-.6 2-1.6 2-3z"
        fill={icon.filled ? icon.color : 'none'}
      />
      <Path d="M10 19.5a2 2 0 0 0 4 0" />
    </IconFrame>
  );
}
