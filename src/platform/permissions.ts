// Permission statuses and dialogs over expo-notifications, expo-location,
// expo-image-picker (the photo library and the camera) and expo-audio (the
// microphone).
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import * as ImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import * as Notifications from 'expo-notifications';

import type { AppPermission, Permissions, PermissionState } from './permissions.types';

export type { AppPermission, PermissionDetails, Permissions, PermissionState } from './permissions.types';

/**
 * Only 'granted' and 'denied' pass through. Any other status, 'limited' for one, becomes
 * 'undetermined', so a caller does not mistake it for a full grant. This module does not produce
 * 'unavailable'.
 */
function stateOf(answer: { status: string }): PermissionState {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

/**
 * The part of the libraries' answers that is used here; `canAskAgain` is optional, so `details`
 * has to decide what its absence means.
 */
interface Answer {
  status: string;
  canAskAgain?: boolean;
}

/**
 * Each `get` only reads the status, while `request` may show the system's dialog. Background
 * location needs the foreground permission granted first; this table does not enforce that order,
 * so callers have to ask in sequence.
 */
const ask: Record<AppPermission, { get(): Promise<Answer>; request(): Promise<Answer> }> = {
  notifications: { get: Notifications.getPermissionsAsync, request: () => Notifications.requestPermissionsAsync() },
  locationForeground: {
    get: ExpoLocation.getForegroundPermissionsAsync,
    request: ExpoLocation.requestForegroundPermissionsAsync,
  },
  locationBackground: {
    get: ExpoLocation.getBackgroundPermissionsAsync,
    request: ExpoLocation.requestBackgroundPermissionsAsync,
  },
  mediaLibrary: {
    // Called without an argument, expo's `writeOnly` stays false, so the answer covers reading the
    // library and not just adding to it.
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
  microphone: { get: getRecordingPermissionsAsync, request: requestRecordingPermissionsAsync },
};

export const permissions: Permissions = {
  async status(permission) {
    return stateOf(await ask[permission].get());
  },
  async request(permission) {
    return stateOf(await ask[permission].request());
  },
  async details(permission) {
    // State and `canAskAgain` come from one answer, so they describe the same moment; two separate
    // reads could disagree.
    const answer = await ask[permission].get();
    // An answer that does not say cannot be counted on to show the dialog.
    return { state: stateOf(answer), canAskAgain: answer.canAskAgain === true };
  },
};
