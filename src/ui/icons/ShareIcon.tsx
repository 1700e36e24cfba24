import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

const R = 2.75;
/** A ring around (x, y), as two half arcs of one path. */
const ring = (x: number, y: number) => `M${x - R} ${y}a${R} ${R} 0 1 0 ${2 * R} 0a${R} ${R} 0 1 0 ${-2 * R} 0`;

// One path for the three rings and their links: every news card draws this icon, and each shape is
// a view of its own on the phone and an element in the browser. The links stop at the rims so no
// line shows through a ring.
const SHARE = `${ring(17.5, 5.5)}${ring(6.5, 12)}${ring(17.5, 18.5)}M8.87 10.6l6.26-3.7M8.87 13.4l6.26 3.7`;

export function ShareIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d={SHARE} />
    </IconFrame>
  );
}
