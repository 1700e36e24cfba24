import { Path } from '../svg';
import { handsetPath } from './handsetPath';
import { DETAIL_WHITE, IconFrame } from './IconFrame';
import { iconInputs, type IconProps } from './IconProps';

// A round bubble whose rim breaks at the lower left into the tail.
const BUBBLE = 'M8.7 19.66A9 9 0 1 0 4.71 16L3 21z';
const HANDSET = handsetPath(8.25, 7.25, 0.5);
// The handset keeps a finer line than the bubble at every stroke width, as the sign does.
const HANDSET_LINE = 1.4;

export function WhatsAppIcon(props: IconProps) {
  const { filled, color, ...frame } = iconInputs(props);
  return (
    <IconFrame color={color} {...frame}>
      <Path d={BUBBLE} fill={filled ? color : 'none'} />
      {filled ? (
        <Path d={HANDSET} fill={DETAIL_WHITE} stroke="none" />
      ) : (
        <Path d={HANDSET} strokeWidth={HANDSET_LINE} />
      )}
    </IconFrame>
  );
}
