// Permission statuses and dialogs over expo-notifications, expo-location and
// expo-image-picker (the photo library and the camera).
import * as ImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import * as Notifications from 'expo-notifications';

import type { AppPermission, Permissions, PermissionState } from './permissions.types';

export type { AppPermission, Permissions, PermissionState } from './permissions.types';

function stateOf(answer: { status: string }): PermissionState {
  return answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
}

const ask: Record<AppPermission, { get(): Promise<{ status: string }>; request(): Promise<{ status: string }> }> = {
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
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  camera: { get: ImagePicker.getCameraPermissionsAsync, request: ImagePicker.requestCameraPermissionsAsync },
};

export const permissions: Permissions = {
  async status(permission) {
    return stateOf(await ask[permission].get());
  },
  async request(permission) {
    return stateOf(await ask[permission].request());
  },
};
