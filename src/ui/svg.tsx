// The vector shapes every icon and drawing is made of. The browser build has its own (svg.web.tsx).
export { default as Svg, Circle, G, Line, Path, Rect } from 'react-native-svg';
