// Scripted permission statuses and answers; records each dialog shown.
import type { AppPermission, Permissions, PermissionState } from '../../src/platform/permissions.types';

const initial = (): Record<AppPermission, PermissionState> => ({
  notifications: 'undetermined',
  locationForeground: 'undetermined',
  locationBackground: 'undetermined',
  mediaLibrary: 'undetermined',
  camera: 'undetermined',
  microphone: 'undetermined',
});

let states = initial();
let answers: Partial<Record<AppPermission, PermissionState>> = {};
let failing: AppPermission | null = null;
let blocked = new Set<AppPermission>();
const dialogs: AppPermission[] = [];

export const permissions: Permissions = {
  async status(p) {
    if (failing === p) throw new Error(`permission status failed: ${p}`);
    return states[p];
  },
  async request(p) {
    if (failing === p) throw new Error(`permission request failed: ${p}`);
    if (blocked.has(p)) return states[p];
    dialogs.push(p);
    states[p] = answers[p] ?? 'denied';
    return states[p];
  },
  async details(p) {
    if (failing === p) throw new Error(`permission status failed: ${p}`);
    return { state: states[p], canAskAgain: !blocked.has(p) };
  },
};

export const permissionsFake = {
  set(p: AppPermission, state: PermissionState): void {
    states[p] = state;
  },
  /** What the member answers when the dialog for p shows (refuses unless told). */
  answer(p: AppPermission, state: PermissionState): void {
    answers[p] = state;
  },
  /** The member chose "don't ask again": p stays as it is and no dialog shows. */
  block(p: AppPermission): void {
    blocked.add(p);
  },
  fail(p: AppPermission | null): void {
    failing = p;
  },
  /** Every dialog shown, in order. */
  dialogs: (): AppPermission[] => [...dialogs],
  reset(): void {
    states = initial();
    answers = {};
    failing = null;
    blocked = new Set();
    dialogs.length = 0;
  },
};
