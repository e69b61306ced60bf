// Loading the dashboard's script once, after the first script's early load.
import { loadOnce } from './dashboardScript.web';

jest.mock('./DashboardScreen', () => ({ DashboardScreen: () => null }));

const turn = () => new Promise((r) => setTimeout(r, 0));

test('waits for the early load under way, then loads once for every ask', async () => {
  let ran!: () => void;
  const early = new Promise<void>((r) => (ran = r));
  const load = jest.fn(() => Promise.resolve('script'));
  const ask = loadOnce(load, () => early);
  const first = ask();
  await turn();
  expect(load).not.toHaveBeenCalled();
  ran();
  await expect(first).resolves.toBe('script');
  await expect(ask()).resolves.toBe('script');
  expect(load).toHaveBeenCalledTimes(1);
});

test('without an early load it loads in a later turn; a failed load is not kept', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('script');
  const ask = loadOnce(load, () => undefined);
  const first = ask();
  expect(load).not.toHaveBeenCalled();
  await expect(first).rejects.toThrow('offline');
  await expect(ask()).resolves.toBe('script');
  expect(load).toHaveBeenCalledTimes(2);
});
