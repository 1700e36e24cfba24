/*
 * Draws a right-pointing chevron, the mirror image of `BackIcon`, with no filled form.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function ChevronIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d="M9 6l6 6-6 6" />
    </IconFrame>
  );
}
