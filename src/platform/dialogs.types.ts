export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** false: a tap outside or the back button does not close it (Android). */
  cancelable?: boolean;
}

/** The system's alert dialog with a title, a text and buttons. */
export interface Dialogs {
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
}
