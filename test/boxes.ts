import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Sizes read from a rendered tree's styles, since Jest lays nothing out: what a box is at least,
 * given its declared sizes, paddings and the line heights of its texts at a font scale.
 */

type Style = ViewStyle & { lineHeight?: number; fontSize?: number };

export const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) as Style) ?? {};
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/** A host element's native name ("View", "RCTText", …). */
export const hostName = (node: ReactTestInstance) => node.type as unknown as string;
export const isText = (node: ReactTestInstance) => hostName(node) === 'RCTText' || hostName(node) === 'Text';
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The nearest host elements below a node, through components. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    if (isHost(child)) out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

export function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let p = node.parent; p; p = p.parent) if (isHost(p)) return p;
  return null;
}

export function allHosts(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n) => isHost(n));
}

/** The font scale a text is drawn at: the phone's, capped by the text's own multiplier. */
export function textScale(node: ReactTestInstance, fontScale: number): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = node.props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** A text's line height at the font scale (Android scales the line height with the font). */
export function lineHeightAt(node: ReactTestInstance, fontScale: number): number {
  const s = styleOf(node);
  const line = s.lineHeight ?? (s.fontSize ?? 14) * 1.2;
  return line * textScale(node, fontScale);
}

function paddingV(s: Style) {
  const p = num(s.padding);
  const v = s.paddingVertical ?? p;
  const b = num(s.borderWidth);
  return num(s.paddingTop ?? v) + num(s.paddingBottom ?? v) + num(s.borderTopWidth ?? b) + num(s.borderBottomWidth ?? b);
}

function paddingH(s: Style) {
  const p = num(s.padding);
  const h = s.paddingHorizontal ?? p;
  const b = num(s.borderWidth);
  return num(s.paddingLeft ?? s.paddingStart ?? h) + num(s.paddingRight ?? s.paddingEnd ?? h) + num(s.borderLeftWidth ?? b) + num(s.borderRightWidth ?? b);
}

function marginV(s: Style) {
  const m = num(s.margin);
  const v = s.marginVertical ?? m;
  return num(s.marginTop ?? v) + num(s.marginBottom ?? v);
}

/** The height a box's content needs at the font scale, whatever height the box declares. */
export function contentHeight(node: ReactTestInstance, fontScale: number): number {
  if (isText(node)) return lineHeightAt(node, fontScale) * (node.props.numberOfLines || 1);
  const s = styleOf(node);
  const inFlow = hostChildren(node).filter((c) => styleOf(c).position !== 'absolute');
  const heights = inFlow.map((c) => outerHeight(c, fontScale));
  const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
  const gap = num(s.rowGap ?? s.gap);
  const inner = row
    ? Math.max(0, ...heights)
    : heights.reduce((a, b) => a + b, 0) + gap * Math.max(0, heights.length - 1);
  return paddingV(s) + inner;
}

/** A box's height at least: its fixed height, or the larger of its minimum and what its content needs. */
export function boxHeight(node: ReactTestInstance, fontScale: number): number {
  const s = styleOf(node);
  if (typeof s.height === 'number') return s.height;
  if (!isText(node) && hostName(node) !== 'View' && typeof node.props.height === 'number') return node.props.height;
  return Math.max(num(s.minHeight), contentHeight(node, fontScale));
}

const outerHeight = (node: ReactTestInstance, fontScale: number) => boxHeight(node, fontScale) + marginV(styleOf(node));

const ALIGNED = new Set(['flex-start', 'center', 'flex-end', 'baseline']);

/** A box's width at least, or Infinity when it stretches across its parent or grows to fill a row. */
export function boxWidth(node: ReactTestInstance): number {
  const s = styleOf(node);
  if (typeof s.width === 'number') return s.width;
  if (typeof s.width === 'string' || typeof s.flexBasis === 'string') return Infinity;
  const parent = hostParent(node);
  const ps = parent ? styleOf(parent) : {};
  const parentRow = ps.flexDirection === 'row' || ps.flexDirection === 'row-reverse';
  if (!parentRow && !ALIGNED.has(s.alignSelf ?? '') && !ALIGNED.has(ps.alignItems ?? '')) return Infinity;
  if (parentRow && (num(s.flex) > 0 || num(s.flexGrow) > 0)) return Infinity;
  if (!isText(node) && hostName(node) !== 'View' && typeof node.props.width === 'number') return node.props.width;
  // Texts have no width here: a control with a short label must say how wide it is at least.
  const row = s.flexDirection === 'row';
  const widths = isText(node) ? [] : hostChildren(node).map(boxWidth).filter(Number.isFinite);
  const inner = row ? widths.reduce((a, b) => a + b, 0) : Math.max(0, ...widths);
  return Math.max(num(s.minWidth), paddingH(s) + inner);
}

export interface Slop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function slopOf(node: ReactTestInstance): Slop {
  const h = node.props.hitSlop;
  if (typeof h === 'number') return { top: h, bottom: h, left: h, right: h };
  return { top: num(h?.top), bottom: num(h?.bottom), left: num(h?.left), right: num(h?.right) };
}

/** Host elements a finger can press. */
export const pressables = (root: ReactTestInstance) =>
  allHosts(root).filter((n) => typeof n.props.onClick === 'function' || typeof n.props.onResponderRelease === 'function');
