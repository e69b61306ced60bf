// One place that resets every platform fake between tests.
import { alarmsFake } from './alarms';
import { appIconsFake } from './appIcons';
import { appStateFake } from './appState';
import { biometricsFake } from './biometrics';
import { captureFake } from './capture';
import { clipboardFake } from './clipboard';
import { crashReporterFake } from './crashReporter';
import { datePickerFake } from './datePicker';
import { deviceFake } from './device';
import { dialogsFake } from './dialogs';
import { documentsFake } from './documents';
import { hapticsFake } from './haptics';
import { hardwareBackFake } from './hardwareBack';
import { linksFake } from './links';
import { locationFake } from './location';
import { mediaFake } from './media';
import { liveSocketFake } from './liveSocket';
import { netFake } from './net';
import { notificationsFake } from './notifications';
import { filesFake } from './files';
import { packagesFake } from './packages';
import { permissionsFake } from './permissions';
import { pushFake } from './push';
import { secureStoreFake } from './secureStore';
import { sensorsFake } from './sensors';
import { soundsFake } from './sounds';
import { storageFake } from './storage';
import { tasksFake } from './tasks';
import { telephonyFake } from './telephony';
import { vibrationFake } from './vibration';
import { videoFake } from './video';
import { voiceFake } from './voice';

const resets: (() => void)[] = [
  storageFake.reset,
  tasksFake.reset,
  pushFake.reset,
  appStateFake.reset,
  secureStoreFake.reset,
  biometricsFake.reset,
  hapticsFake.reset,
  linksFake.reset,
  deviceFake.reset,
  netFake.reset,
  alarmsFake.reset,
  appIconsFake.reset,
  videoFake.reset,
  soundsFake.reset,
  crashReporterFake.reset,
  hardwareBackFake.reset,
  notificationsFake.reset,
  locationFake.reset,
  liveSocketFake.reset,
  permissionsFake.reset,
  filesFake.reset,
  packagesFake.reset,
  documentsFake.reset,
  datePickerFake.reset,
  sensorsFake.reset,
  telephonyFake.reset,
  vibrationFake.reset,
  mediaFake.reset,
  dialogsFake.reset,
  captureFake.reset,
  clipboardFake.reset,
  voiceFake.reset,
];

export function resetAllFakes(): void {
  for (const r of resets) r();
}
