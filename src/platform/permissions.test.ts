// The phone's own module over a scripted expo-audio (the microphone).
import type { Permissions } from './permissions.types';

const mockGet = jest.fn();
const mockRequest = jest.fn();
jest.mock('expo-audio', () => ({
  // Wrapped in arrows so the mocks are looked up at call time, after their declarations have run.
  getRecordingPermissionsAsync: () => mockGet(),
  requestRecordingPermissionsAsync: () => mockRequest(),
}));

const { permissions } = jest.requireActual<{ permissions: Permissions }>('./permissions');

// The last two rows cover the edges: an answer without `canAskAgain` reads as false, and a status
// other than granted or denied, such as 'limited', reads as undetermined.
test.each([
  [{ status: 'granted', canAskAgain: true }, { state: 'granted', canAskAgain: true }],
  [{ status: 'denied', canAskAgain: true }, { state: 'denied', canAskAgain: true }],
  [{ status: 'denied', canAskAgain: false }, { state: 'denied', canAskAgain: false }],
  [{ status: 'undetermined' }, { state: 'undetermined', canAskAgain: false }],
  [{ status: 'limited', canAskAgain: true }, { state: 'undetermined', canAskAgain: true }],
])('the system answering %j reads %j, with no dialog', async (answer, details) => {
  mockGet.mockResolvedValue(answer);
  await expect(permissions.details('microphone')).resolves.toEqual(details);
  // Nothing here resets `mockRequest` between tests, so this check relies on the test that does
  // ask coming after the table.
  expect(mockRequest).not.toHaveBeenCalled();
});

test('asking for the microphone shows the recording dialog', async () => {
  mockRequest.mockResolvedValue({ status: 'granted', canAskAgain: true });
  await expect(permissions.request('microphone')).resolves.toBe('granted');
});
