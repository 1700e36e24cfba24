/*
 * Draws one of two separate pictures depending on `filled`, with both speaker and waves centred on
 * the grid's middle height, y = 12.
 */
import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

/** A loudspeaker with sound waves; filled shows a square, for stopping. */
export function SpeakerIcon(props: IconProps) {
  const inputs = iconInputs(props);
  if (inputs.filled) {
    return (
      <IconFrame {...inputs}>
        <Path d="M7 7h10v10H7z" fill={inputs.color} />
      </IconFrame>
    );
  }
  return (
    <IconFrame {...inputs}>
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </IconFrame>
  );
}
