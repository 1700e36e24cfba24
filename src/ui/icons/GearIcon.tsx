/*
 * Draws a cogwheel outline around a hub, with its path computed once when the module loads.
 */
import { Circle, Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

const TEETH = 8;
const TIP = 9.25;
const ROOT = 7;
// Half-widths of a tooth in degrees: narrower at the tip, so the notches stay open at stroke 2.
const TIP_HALF = 7;
const ROOT_HALF = 11;

/**
 * SVG's y axis points down, so -90 degrees is the top of the wheel.
 */
const at = (radius: number, degrees: number) => {
  const a = (degrees * Math.PI) / 180;
  return `${(12 + radius * Math.cos(a)).toFixed(2)} ${(12 + radius * Math.sin(a)).toFixed(2)}`;
};

function cog(): string {
  let d = `M${at(ROOT, -90 - ROOT_HALF)}`;
  for (let i = 0; i < TEETH; i++) {
    // Teeth stand 45 degrees apart: the first spans -101 to -79 at its root, and the valley runs
    // on to -56, where the next begins.
    const mid = -90 + (360 / TEETH) * i;
    d +=
      `L${at(TIP, mid - TIP_HALF)}A${TIP} ${TIP} 0 0 1 ${at(TIP, mid + TIP_HALF)}` +
      `L${at(ROOT, mid + ROOT_HALF)}A${ROOT} ${ROOT} 0 0 1 ${at(ROOT, mid + 360 / TEETH - ROOT_HALF)}`;
  }
  return `${d}Z`;
}

const COG = cog();

export function GearIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Path d={COG} />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  );
}
