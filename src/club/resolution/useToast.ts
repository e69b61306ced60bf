// The page toast: `show` puts up a text (success or error) and hides it
// 3,000 ms after the last show; `toast` is what `ToastView` draws.
import { useCallback } from 'react';

import { useToast as useKitToast } from '../../ui/useToast';

export const TOAST_MS = 3000;

export type ToastKind = 'success' | 'error';
export type ShowToast = (text: string, kind?: ToastKind) => void;

export function useToast(): { show: ShowToast; toast: { text: string; kind: ToastKind } } {
  const kit = useKitToast(TOAST_MS);
  const kitShow = kit.show;
  const show: ShowToast = useCallback((text, kind = 'success') => kitShow(text, kind === 'error' ? 'danger' : 'success'), [kitShow]);
  return {
    show,
    toast: { text: kit.text, kind: kit.tone === 'danger' ? 'error' : 'success' },
  };
}
