// Once per phone, after the first profile, the theme becomes "uber"; the
// stored mark keeps the member's own later choice of theme.
import { useEffect } from 'react';

import { storage } from '../platform/storage';
import { useTheme } from '../ui';

export const UBER_AUTOAPPLIED_KEY = 'tarv_uber_autoapplied';

export function useUberThemeOnce(profileLoaded: boolean): void {
  const { themeKey, setTheme } = useTheme();
  useEffect(() => {
    if (!profileLoaded) return;
    let alive = true;
    storage.get(UBER_AUTOAPPLIED_KEY).then(
      (mark) => {
        if (!alive || mark !== null) return;
        storage.set(UBER_AUTOAPPLIED_KEY, '1').catch(() => {});
        setTheme('uber');
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [profileLoaded, themeKey, setTheme]);
}
