// Whether two pictures draw alike: the same element, or elements of one type
// and key whose props are the same values. Lets a map keep a marker's picture
// when it is handed a fresh but equal element on each drawing.
import { isValidElement, type ReactNode } from 'react';

export function sameView(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const [pa, pb] = [a.props as Record<string, unknown>, b.props as Record<string, unknown>];
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}
