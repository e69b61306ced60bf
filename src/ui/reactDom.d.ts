// The react-dom functions the browser build uses (react-dom ships no types of its own).
declare module 'react-dom' {
  export function createPortal(children: import('react').ReactNode, container: Element): import('react').ReactPortal;
  export function flushSync<R>(fn: () => R): R;
}
