// The member's home as the profile shows it: the stored record, then the one
// just picked.
import { useState } from 'react';

import { storage } from '../../platform/storage';
import { HOME_LOC_KEY, type HomeLocation } from '../../rideData/rideTypes';
import { useLoad } from '../../ui/useLoad';
import { readHomeRecord } from './profileForm';

const readStoredHome = async () => readHomeRecord(await storage.get(HOME_LOC_KEY));

export function useStoredHome() {
  const stored = useLoad(readStoredHome, []);
  const [picked, setPicked] = useState<HomeLocation | null>(null);
  return { home: picked ?? stored.data, setHome: setPicked };
}
