// The one rule for how the app's local notices show while it is open: as a
// banner and in the list, with their sound, never touching the app's badge.
import { notifications } from '../../platform/notifications';

export function setNoticePresentation(): void {
  notifications.setForegroundPresentation({ banner: true, list: true, sound: true, badge: false });
}
