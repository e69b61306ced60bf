/** The permissions the app asks for up front. */
export type AppPermission = 'notifications' | 'locationForeground' | 'locationBackground' | 'mediaLibrary' | 'camera';

export type PermissionState = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The system's permission statuses and dialogs. */
export interface Permissions {
  /** The current status; asks nothing. Rejects when the platform fails. */
  status(permission: AppPermission): Promise<PermissionState>;
  /** Shows the system's dialog (when the system still asks) and gives the answer. Rejects when the platform fails. */
  request(permission: AppPermission): Promise<PermissionState>;
}
