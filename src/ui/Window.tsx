// The app's modal window: what the sheet and the dialog draw in, and what a
// full-screen page over the dashboard (a picture viewer, a form, a ride card)
// draws in directly. Back closes the newest window only, and a raised toast
// draws inside the newest one, so it stays above whatever the window covers.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { ToastLayer } from './ToastHost';

export interface WindowProps {
  visible: boolean;
  /** The phone's Back and the browser's Escape. */
  onClose: () => void;
  children?: ReactNode;
  /** The system's entrance; a window with a motion of its own passes 'none'. */
  animation?: 'fade' | 'slide' | 'none';
  /** False for a window that hides the page completely behind its own background. */
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  /** Called once the window is on screen. */
  onShow?: () => void;
}

export function Window({
  visible,
  onClose,
  children,
  animation = 'fade',
  transparent = true,
  statusBarTranslucent,
  onShow,
}: WindowProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
      onShow={onShow}
    >
      {children}
      <ToastLayer />
    </Modal>
  );
}
