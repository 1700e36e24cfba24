/*
 * Draws a tick as one open stroke; `filled` changes nothing here.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function CheckIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d="M4.5 12.5l5 5 10-11" />
    </IconFrame>
  );
}
