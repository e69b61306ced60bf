// The once-per-phone offer of the "Pro" launcher icon, on the home page.
import { useCallback, useEffect, useState } from 'react';

import {
  getAppIconNameSafe,
  PRO_ICON,
  PRO_ICON_ASKED_KEY,
  PRO_ICON_ON_KEY,
  setAppIconSafe,
  supportsAltIcons,
} from '../../core/appIcon';
import { storage } from '../../platform/storage';

export const OFFER_DELAY_MS = 1800;

export interface OfferFacts {
  supported: boolean;
  page: string;
  asked: string | null;
  storedOn: string | null;
  iconName: string | null;
}

/** Whether the offer is due: home page, a phone that can switch, not asked before, "Pro" not on. */
export function offerDue({ supported, page, asked, storedOn, iconName }: OfferFacts): boolean {
  if (!supported || page !== 'home') return false;
  const proOn = storedOn === '1' || iconName === PRO_ICON;
  return asked === null && !proOn;
}

/** The offer's decision on the phone's facts; failures reach the caller. */
export async function isOfferDue(page: string): Promise<boolean> {
  if (!supportsAltIcons || page !== 'home') return false;
  const [asked, storedOn] = await Promise.all([storage.get(PRO_ICON_ASKED_KEY), storage.get(PRO_ICON_ON_KEY)]);
  return offerDue({ supported: supportsAltIcons, page, asked, storedOn, iconName: getAppIconNameSafe() });
}

export interface ProIconOffer {
  visible: boolean;
  onSwitch(): void;
  onClose(): void;
}

/**
 * Decides once the profile is there and again on every page change; arriving
 * on "home" opens the offer 1,800 ms later unless the page changed first.
 */
export function useProIconOffer(pageKey: string, profileLoaded: boolean): ProIconOffer {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!profileLoaded || pageKey !== 'home') return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    isOfferDue(pageKey).then(
      (due) => {
        if (alive && due) timer = setTimeout(() => setVisible(true), OFFER_DELAY_MS);
      },
      () => {},
    );
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [pageKey, profileLoaded]);

  const onSwitch = useCallback(() => {
    setVisible(false);
    storage.set(PRO_ICON_ASKED_KEY, '1').catch(() => {});
    setAppIconSafe(PRO_ICON).then(
      (switched) => {
        if (switched) storage.set(PRO_ICON_ON_KEY, '1').catch(() => {});
      },
      () => {},
    );
  }, []);

  const onClose = useCallback(() => {
    setVisible(false);
    storage.set(PRO_ICON_ASKED_KEY, '1').catch(() => {});
  }, []);

  return { visible, onSwitch, onClose };
}
