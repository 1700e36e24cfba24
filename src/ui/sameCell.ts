import { isValidElement, type ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** The same element: of one type and key, with props equal one by one. */
function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
  return sameChild(a, b);
}

/**
 * Whether a list cell would draw the same again. The list draws every cell anew whenever its window
 * moves, with a fresh item element and a fresh focus handler each time: the element is compared by
 * its type and props instead, and the focus handler not at all, since the new one does what the old
 * one did (it tells the list that this same cell took the focus).
 */
export function sameCell(prev: CellRendererProps<unknown>, next: CellRendererProps<unknown>): boolean {
  return (
    prev.index === next.index &&
    prev.style === next.style &&
    prev.onLayout === next.onLayout &&
    prev.cellKey === next.cellKey &&
    prev.item === next.item &&
    sameChildren(prev.children, next.children)
  );
}
