// The privacy page's switches as stored on this phone: "true" or "false" text
// under these keys. Other subsystems read a switch through this table.
export const PRIVACY_KEYS = {
  SOS_BG: 'tarv_privacy_sos_bg',
  BLOOD_DONOR_VISIBLE: 'tarv_privacy_blood_donor_visible',
  DIGITAL_ID_LOCK: 'tarv_privacy_digital_id_lock',
  WEATHER_BG_REFRESH: 'tarv_privacy_weather_bg_refresh',
  PUSH_NOTIFICATIONS: 'tarv_privacy_push_notifications',
  LIVE_NOTIF: 'tarv_live_notif',
} as const;

export type PrivacyEntry = keyof typeof PRIVACY_KEYS;

/** Until when (ms since the epoch, as decimal text) the digital ID stays unlocked despite its auto-lock. */
export const DIGITAL_ID_TEMP_UNLOCK_KEY = 'tarv_digital_id_temp_unlock_until';

/** How the readers outside the privacy page count a switch: only "false" is off. */
export function isOnUnlessFalse(stored: string | null): boolean {
  return stored !== 'false';
}

/** The digital ID's auto-lock: only "true" is on. */
export function isOnOnlyIfTrue(stored: string | null): boolean {
  return stored === 'true';
}

/**
 * How the privacy page (and the SOS page's switch) shows a stored value.
 * Absent: on, except the ID lock (off) and the donor listing (the profile's
 * flag). Live notices: anything but "false" is on; the others: only "true".
 */
export function switchOnPage(entry: PrivacyEntry, stored: string | null, profileIsDonor: boolean): boolean {
  if (entry === 'LIVE_NOTIF') return isOnUnlessFalse(stored);
  if (stored === null) {
    if (entry === 'DIGITAL_ID_LOCK') return false;
    if (entry === 'BLOOD_DONOR_VISIBLE') return profileIsDonor;
    return true;
  }
  return stored === 'true';
}
