// Installed for every Jest test: the in-memory fakes of src/platform, reset
// before each test so no state leaks between tests, and the log buffer.
import { resetAllFakes } from './fakes';

// The app's log lines go to a buffer a test can read (test/logBuffer.ts), printed only when the test fails.
jest.mock('../src/lib/logger', () => {
  // The real logger stays in use and only its writer is swapped. Modules are required inside the
  // factory because Jest lifts `jest.mock` calls above the imports, where an imported name would
  // not be ready yet.
  const logger = jest.requireActual('../src/lib/logger');
  logger.setLogWriter(require('./logBuffer').keepLine);
  return logger;
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Each factory hands back the fake module itself, so app code importing the platform path and a
// test importing the fake share one instance: what a test seeds there is what the app reads. A
// factory runs when its module is first required.
jest.mock('../src/platform/storage', () => require('./fakes/storage'));
jest.mock('../src/platform/tasks', () => require('./fakes/tasks'));
jest.mock('../src/platform/push', () => require('./fakes/push'));
jest.mock('../src/platform/appState', () => require('./fakes/appState'));
jest.mock('../src/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('../src/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('../src/platform/haptics', () => require('./fakes/haptics'));
jest.mock('../src/platform/links', () => require('./fakes/links'));
jest.mock('../src/platform/device', () => require('./fakes/device'));
jest.mock('../src/platform/net', () => require('./fakes/net'));
jest.mock('../src/platform/alarms', () => require('./fakes/alarms'));
jest.mock('../src/platform/appIcons', () => require('./fakes/appIcons'));
jest.mock('../src/platform/video', () => require('./fakes/video'));
jest.mock('../src/platform/sounds', () => require('./fakes/sounds'));
jest.mock('../src/platform/crashReporter', () => require('./fakes/crashReporter'));
jest.mock('../src/platform/hardwareBack', () => require('./fakes/hardwareBack'));
jest.mock('../src/platform/notifications', () => require('./fakes/notifications'));
jest.mock('../src/platform/location', () => require('./fakes/location'));
jest.mock('../src/platform/liveSocket', () => require('./fakes/liveSocket'));
jest.mock('../src/platform/permissions', () => require('./fakes/permissions'));
jest.mock('../src/platform/files', () => require('./fakes/files'));
jest.mock('../src/platform/packages', () => require('./fakes/packages'));
jest.mock('../src/platform/documents', () => require('./fakes/documents'));
jest.mock('../src/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
jest.mock('../src/platform/sensors', () => require('./fakes/sensors'));
jest.mock('../src/platform/telephony', () => require('./fakes/telephony'));
jest.mock('../src/platform/vibration', () => require('./fakes/vibration'));
jest.mock('../src/platform/media', () => require('./fakes/media'));
jest.mock('../src/platform/dialogs', () => require('./fakes/dialogs'));
jest.mock('../src/platform/capture', () => require('./fakes/capture'));
jest.mock('../src/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../src/platform/voice', () => require('./fakes/voice'));

// Hooks registered here run ahead of those in a test file, so values seeded in a file's own
// `beforeEach` survive the reset, while values seeded at its top level do not.
beforeEach(() => {
  resetAllFakes();
  // The maps mock lives outside `fakes` and gets its own reset here.
  require('./mocks/reactNativeMaps').mapsMock.reset();
});
