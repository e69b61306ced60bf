// Alternate launcher icons over expo-alternate-app-icons.
import type { AppIconSwitch } from './appIcons.types';

export type { AppIconSwitch } from './appIcons.types';

type IconModule = typeof import('expo-alternate-app-icons');

// The module throws on load when its native side is missing from the build.
const lib: IconModule | null = (() => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-alternate-app-icons') as IconModule;
  } catch {
    return null;
  }
})();

const supported = (() => {
  try {
    return lib?.supportsAlternateIcons === true;
  } catch {
    return false;
  }
})();

export const appIcons: AppIconSwitch = {
  supported,
  getIconName: () => (lib ? lib.getAppIconName() ?? null : null),
  async setIcon(name) {
    if (!lib) throw new Error('alternate app icons are not available');
    await lib.setAlternateAppIcon(name);
  },
};
