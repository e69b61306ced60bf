export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert dialog with a title, a text and buttons. */
export interface Dialogs {
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
