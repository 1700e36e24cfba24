/*
 * Draws a telephone handset, solid when filled; the path is built once on load and shared by every
 * phone icon.
 */
import { Path } from '../svg';
import { handsetPath } from './handsetPath';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

const HANDSET = handsetPath(3, 3, 1);

export function PhoneIcon(props: IconProps) {
  const icon = iconInputs(props);
  return (
    <IconFrame {...icon}>
      <Path d={HANDSET} fill={icon.filled ? icon.color : 'none'} />
    </IconFrame>
  );
}
