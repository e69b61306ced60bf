// The one react-dom function the browser map uses (react-dom ships no types of its own).
declare module 'react-dom' {
  export function createPortal(children: import('react').ReactNode, container: Element): import('react').ReactPortal;
}
