// The browser has no launcher icon.
import type { AppIconSwitch } from './appIcons.types';

export type { AppIconSwitch } from './appIcons.types';

export const appIcons: AppIconSwitch = {
  supported: false,
  getIconName: () => null,
  setIcon: async () => {
    throw new Error('alternate app icons are not available');
  },
};
