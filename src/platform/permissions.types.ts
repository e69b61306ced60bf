/** The permissions the app asks for up front. */
export type AppPermission = 'notifications' | 'locationForeground' | 'locationBackground' | 'mediaLibrary' | 'camera' | 'microphone';

export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface PermissionDetails {
  state: PermissionState;
  /** Whether the system would still show its dialog; false once the member chose "don't ask again" (only settings can grant it then) and when the system does not say. */
  canAskAgain: boolean;
}

/** The system's permission statuses and dialogs. */
export interface Permissions {
  /** The current status; asks nothing. Rejects when the platform fails. */
  status(permission: AppPermission): Promise<PermissionState>;
  /** Shows the system's dialog (when the system still asks) and gives the answer. Rejects when the platform fails. */
  request(permission: AppPermission): Promise<PermissionState>;
  /** The current status and whether it can still be asked; asks nothing. Rejects when the platform fails. */
  details(permission: AppPermission): Promise<PermissionDetails>;
}
