import { Path } from '../svg';
import { IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

export function ExternalIcon(props: IconProps) {
  return (
    <IconFrame {...iconInputs(props)}>
      {/* The square stays open at its top right, where the arrow leaves. */}
      <Path d="M10 6H5.5A2.5 2.5 0 0 0 3 8.5v10A2.5 2.5 0 0 0 5.5 21h10a2.5 2.5 0 0 0 2.5-2.5V14" />
      <Path d="M11 13l10-10M15 3h6v6" />
    </IconFrame>
  );
}
