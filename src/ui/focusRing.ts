// Focus rings are the browser's concern (focusRing.web.ts); the phone draws none.

export function useFocusRingAccent(_accent: string): void {}

export function installFocusRing(): void {}
