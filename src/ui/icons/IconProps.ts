/** The inputs every icon takes; all are optional. */
export type IconProps = {
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** Draw the filled form; icons without one ignore it. */
  filled?: boolean;
};

export type IconInputs = Required<IconProps>;

export const ICON_DEFAULTS: IconInputs = {
  size: 24,
  // The light palette's ink, so an icon placed without a colour still reads on the light background.
  color: '#1F1B12',
  strokeWidth: 2,
  filled: false,
};

export function iconInputs(props: IconProps): IconInputs {
  return {
    size: props.size ?? ICON_DEFAULTS.size,
    color: props.color ?? ICON_DEFAULTS.color,
    strokeWidth: props.strokeWidth ?? ICON_DEFAULTS.strokeWidth,
    filled: props.filled ?? ICON_DEFAULTS.filled,
  };
}
