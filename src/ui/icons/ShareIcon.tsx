import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

// One path for the three rings and their links: every news card draws this icon, and each shape is
// a view of its own on the phone and an element in the browser. The links stop at the rims so no
// line shows through a ring.
const SHARE =
  'M14.75 5.5a2.75 2.75 0 1 0 5.5 0a2.75 2.75 0 1 0-5.5 0' +
  'M3.75 12a2.75 2.75 0 1 0 5.5 0a2.75 2.75 0 1 0-5.5 0' +
  'M14.75 18.5a2.75 2.75 0 1 0 5.5 0a2.75 2.75 0 1 0-5.5 0' +
  'M8.87 10.6l6.26-3.7M8.87 13.4l6.26 3.7';

export function ShareIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d={SHARE} />
    </IconFrame>
  );
}
