/*
 * Draws a left-pointing chevron as an open outline; `filled` changes nothing here.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function BackIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d="M15 6l-6 6 6 6" />
    </IconFrame>
  );
}
