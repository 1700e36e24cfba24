/*
 * Draws a drop with its tip at the top and a round base of radius 6.5, solid when filled.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function DropIcon(props: IconProps) {
  const icon = iconInputs(props);
  return (
    <IconFrame {...icon}>
      <Path
        d="M12 2.75C9 6.25 5.5 10.5 5.5 14.5a6.5 6.5 0 0 0 13 0c0-4-3.5-8.25-6.5-11.75z"
        fill={icon.filled ? icon.color : 'none'}
      />
    </IconFrame>
  );
}
