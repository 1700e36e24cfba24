import type { ReactNode } from 'react';
import { Svg, Circle, G, Line, Path } from '../../ui/svg';

export interface WeatherIconProps {
  /** The icon name the site sends: moon, rain, storm, fog, wind, cloud; anything else is the sun. */
  icon?: string;
  size?: number;
  cloud?: string;
  ink?: string;
}

const SUN = '#FFC700';

/**
 * The cloud with the left end of its flat base at (x, base): a bulge of radius 11.5 on the left,
 * 14 on top and 10 on the right, joined where their circles cross.
 */
function cloudPath(x: number, base: number): string {
  return `M${x} ${base}a11.5 11.5 0 1 1 0.86 -22.97a14 14 0 0 1 25.72 3.57a10 10 0 1 1 3.42 19.4z`;
}

const RAYS = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return { x1: 32 + 19 * cos, y1: 32 + 19 * sin, x2: 32 + 26 * cos, y2: 32 + 26 * sin };
});

const BOLT = 'M36 30L23.5 48H31.5L28 58L42.5 39.5H34.5L38.5 30Z';

type Picture = (cloud: string, ink: string) => ReactNode;

const PICTURES: Readonly<Record<string, Picture>> = {
  moon: () => <Path d="M40 8A22 22 0 1 0 56 44A18 18 0 0 1 40 8Z" fill={SUN} />,
  rain: (cloud, ink) => (
    <>
      <Path d={cloudPath(18, 40)} fill={cloud} />
      <G stroke={ink} strokeWidth={3.5} strokeLinecap="round">
        <Line x1={24} y1={46} x2={21} y2={56} />
        <Line x1={34} y1={46} x2={31} y2={56} />
        <Line x1={44} y1={46} x2={41} y2={56} />
      </G>
    </>
  ),
  // The bolt is drawn first so that it comes out from under the cloud.
  storm: (cloud) => (
    <>
      <Path d={BOLT} fill={SUN} />
      <Path d={cloudPath(18, 38)} fill={cloud} />
    </>
  ),
  fog: (cloud, ink) => (
    <>
      <Path d={cloudPath(18, 34)} fill={cloud} />
      <G stroke={ink} strokeWidth={3.5} strokeLinecap="round">
        <Line x1={14} y1={44} x2={50} y2={44} opacity={0.7} />
        <Line x1={20} y1={52} x2={44} y2={52} opacity={0.5} />
      </G>
    </>
  ),
  wind: (_, ink) => (
    <G stroke={ink} strokeWidth={4} strokeLinecap="round" fill="none">
      <Path d="M10 26H40A6 6 0 1 0 34 20" />
      <Path d="M10 38H48A6 6 0 1 1 42 44" />
    </G>
  ),
  cloud: (cloud) => (
    <>
      <Circle cx={24} cy={24} r={11} fill={SUN} />
      <Path d={cloudPath(22, 48)} fill={cloud} />
    </>
  ),
};

function sun(): ReactNode {
  return (
    <>
      <Circle cx={32} cy={32} r={14} fill={SUN} />
      <G stroke={SUN} strokeWidth={4} strokeLinecap="round">
        {RAYS.map((ray, i) => (
          <Line key={i} {...ray} />
        ))}
      </G>
    </>
  );
}

/** One weather picture, drawn on a 64-unit canvas; decorative, since the words beside it say the same. */
export function WeatherIcon({ icon, size = 64, cloud = '#FFFFFF', ink = '#0F5FA8' }: WeatherIconProps) {
  const name = icon ?? '';
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 64 64"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {picture ? picture(cloud, ink) : sun()}
    </Svg>
  );
}
