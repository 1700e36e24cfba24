import { Circle, Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function ShareIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      <Circle cx={17.5} cy={5.5} r={2.75} />
      <Circle cx={6.5} cy={12} r={2.75} />
      <Circle cx={17.5} cy={18.5} r={2.75} />
      {/* The links stop at the rims so no line shows through a circle. */}
      <Path d="M8.87 10.6l6.26-3.7M8.87 13.4l6.26 3.7" />
    </IconFrame>
  );
}
