import type { ReactNode, SVGProps } from 'react';

// The browser draws these shapes itself. react-native-svg's web shapes pass every prop through
// react-native-web's style machinery, which cost more than the rest of a card in a scrolling list.

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

// Props of the native views that an SVG element has no attribute for.
const NATIVE_ONLY = new Set(['accessible', 'accessibilityElementsHidden', 'importantForAccessibility']);

function attributes(props: ShapeProps): SVGProps<SVGElement> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (!NATIVE_ONLY.has(name) && value !== undefined) out[name] = value;
  }
  return out as SVGProps<SVGElement>;
}

/** The drawing's root. Every drawing of the app is decoration, so screen readers skip it. */
export function Svg({ children, ...props }: ShapeProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" focusable="false" aria-hidden {...(attributes(props) as SVGProps<SVGSVGElement>)}>
      {children}
    </svg>
  );
}

export const Circle = (props: ShapeProps) => <circle {...(attributes(props) as SVGProps<SVGCircleElement>)} />;
export const G = ({ children, ...props }: ShapeProps) => <g {...(attributes(props) as SVGProps<SVGGElement>)}>{children}</g>;
export const Line = (props: ShapeProps) => <line {...(attributes(props) as SVGProps<SVGLineElement>)} />;
export const Path = (props: ShapeProps) => <path {...(attributes(props) as SVGProps<SVGPathElement>)} />;
export const Rect = (props: ShapeProps) => <rect {...(attributes(props) as SVGProps<SVGRectElement>)} />;
