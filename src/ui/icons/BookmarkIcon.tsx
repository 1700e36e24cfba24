import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

/** A bookmark ribbon; filled when the item is saved. */
export function BookmarkIcon(props: IconProps) {
  const inputs = iconInputs(props);
  return (
    <IconFrame {...inputs}>
      <Path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" fill={inputs.filled ? inputs.color : 'none'} />
    </IconFrame>
  );
}
