// The page toast, centred 70 points below the page's top edge, drawn by the
// toast host above everything and letting touches through.
import { useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AnimatedToast, type ToastLook } from '../../../ui';
import { RES_COLORS as C } from '../resolutionPalette';
import type { ToastKind } from '../useToast';

const LOOK: ToastLook = {
  colors: { danger: C.red, success: C.green },
  textColor: C.toastText,
  spring: { tension: 80, friction: 12 },
  exitMs: 200,
  passTouches: true,
};

export function ToastView({ text, kind }: { text: string; kind: ToastKind }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const look = useMemo<ToastLook>(() => ({ ...LOOK, strip: { top: top + 70, maxWidth: 340 } }), [top]);
  return <AnimatedToast text={text} tone={kind === 'error' ? 'danger' : 'success'} look={look} raised />;
}
