// The settings page's launcher icon switch and what it says.
import { PRO_ICON, PRO_ICON_ASKED_KEY, PRO_ICON_ON_KEY, setAppIconSafe } from '../../core/appIcon';
import { dialogs } from '../../platform/dialogs';
import { storage } from '../../platform/storage';
import { haptic } from '../../ui/haptic';

/** Switches to "Pro" or back to the default (null); tells `onSwitched` the icon now in use. */
export async function switchIcon(name: string | null, onSwitched: (name: string | null) => void): Promise<void> {
  haptic('medium');
  try {
    if (!(await setAppIconSafe(name))) return;
  } catch (e) {
    const reason = e instanceof Error && e.message !== '' ? e.message : String(e);
    dialogs.alert("Couldn't change icon", reason);
    return;
  }
  onSwitched(name);
  const pro = name === PRO_ICON;
  void storage.set(PRO_ICON_ON_KEY, pro ? '1' : '0').catch(() => {});
  void storage.set(PRO_ICON_ASKED_KEY, '1').catch(() => {});
  haptic('success');
  dialogs.alert(
    'App Icon',
    pro ? 'Switched to the PRO icon ⭐ — your home-screen icon will update (some launchers need a moment).' : 'Switched back to the default icon.',
  );
}
