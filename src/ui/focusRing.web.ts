// Keyboard focus in the browser: a ring in the theme's accent that follows the
// control's rounded shape, instead of the browser's own rectangle.
import { useEffect } from 'react';

import { DEFAULT_THEME_KEY, THEMES } from './themes';

const ACCENT_VAR = '--tarv-focus-accent';
const STYLE_ID = 'tarv-focus-ring';
// A text field drawn inside a rounded box: the ring goes round the box.
const FIELD = 'data-tarv-ring-field';
const FIELD_BOX = 'data-tarv-ring-box';

const RING = `2px solid var(${ACCENT_VAR}, ${THEMES[DEFAULT_THEME_KEY].colors.accent})`;

// Chromium draws outlines along border-radius. Text fields match
// :focus-visible on every focus, as the member types there. Scroll areas are
// focusable only so the keys can scroll them (they carry no tabindex), and a
// popup's focus guards are no controls: neither takes a ring.
const CSS = `
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: ${RING}; outline-offset: 2px; }
div:not([tabindex]):focus-visible, [role="presentation"]:focus-visible, [${FIELD}]:focus-visible { outline: none; }
[${FIELD_BOX}]:has([${FIELD}]:focus-visible) { outline: ${RING}; outline-offset: 2px; }
`;

const radiusOf = (el: Element) => getComputedStyle(el).borderTopLeftRadius;

function sameBox(a: Element, b: Element): boolean {
  const ra = a.getBoundingClientRect();
  const rb = b.getBoundingClientRect();
  return Math.abs(ra.width - rb.width) <= 1 && Math.abs(ra.height - rb.height) <= 1;
}

/**
 * Many controls are drawn by what they hold: a pressable around a rounded
 * gradient, a bare text field in a rounded box. The ring takes that shape.
 */
function fitRing(el: EventTarget | null): void {
  if (!(el instanceof HTMLElement) || radiusOf(el) !== '0px') return;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
    const box = el.parentElement;
    if (box && radiusOf(box) !== '0px') {
      el.setAttribute(FIELD, '');
      box.setAttribute(FIELD_BOX, '');
    }
    return;
  }
  // Down through wrappers of the same size (a press animation's view, say) to what is drawn.
  for (let drawn = el.firstElementChild; drawn && el.childElementCount === 1 && sameBox(el, drawn); drawn = drawn.firstElementChild) {
    if (radiusOf(drawn) !== '0px') {
      el.style.borderRadius = radiusOf(drawn);
      return;
    }
    if (drawn.childElementCount !== 1) return;
  }
}

/**
 * Puts the rule into the page once. Called from the root layout, not run on
 * import: the bundler's tree shaking drops an import kept only for its effect.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
  document.addEventListener('focusin', (e) => fitRing(e.target), true);
}

/** Draws focus rings in `accent` while the calling component is shown. */
export function useFocusRingAccent(accent: string): void {
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty(ACCENT_VAR, accent);
    return () => {
      root.removeProperty(ACCENT_VAR);
    };
  }, [accent]);
}
