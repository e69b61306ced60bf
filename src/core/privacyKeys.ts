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
