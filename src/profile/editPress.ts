// The edit button of the profile and garage pages.
import { haptic } from '../ui';

/** Closes the form, opens it when edits are allowed, else the locked popup. */
export function editPress(editing: boolean, canEdit: boolean, setEditing: (on: boolean) => void, onLockedEdit: () => void): void {
  if (editing) {
    haptic('light');
    setEditing(false);
  } else if (canEdit) {
    haptic('medium');
    setEditing(true);
  } else {
    haptic('warning');
    onLockedEdit();
  }
}
