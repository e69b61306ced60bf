// The phone's own module over a scripted expo-sms.
import type { Telephony } from './telephony.types';

const mockSendSms = jest.fn();
// The extra arrow function puts off reading mockSendSms until a message is sent; the factory
// itself is lifted above that constant.
jest.mock('expo-sms', () => ({ isAvailableAsync: jest.fn(async () => true), sendSMSAsync: (...a: unknown[]) => mockSendSms(...a) }));

const { telephony } = jest.requireActual<{ telephony: Telephony }>('./telephony');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a composer that never reports back counts as handed over after a second', async () => {
  // This promise never settles, so only the timer can resolve sendText.
  mockSendSms.mockReturnValue(new Promise(() => {}));
  let done = false;
  void telephony.sendText(['+910000000001'], 'SOS').then(() => (done = true));
  // The async form also lets promise callbacks run, so done is up to date: still false at 999 ms,
  // true at 1000.
  await jest.advanceTimersByTimeAsync(999);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe(true);
  expect(mockSendSms).toHaveBeenCalledWith(['+910000000001'], 'SOS');
});

test('a refusal within that second is a failure', async () => {
  mockSendSms.mockRejectedValue(new Error('no sms app'));
  await expect(telephony.sendText(['1'], 'x')).rejects.toThrow('no sms app');
});
