// The system's alert dialogs.
import { Alert } from 'react-native';

import type { Dialogs } from './dialogs.types';

export type { DialogButton, DialogOptions, Dialogs } from './dialogs.types';

export const dialogs: Dialogs = {
  // Returns at once; the choice arrives later through the pressed button's own onPress.
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
