/**
 * @jest-environment jsdom
 */
import { clipboard } from './clipboard.web';

/**
 * Undefined when navigator has no clipboard property of its own; afterEach tells the two cases
 * apart by that.
 */
const realClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

function browserClipboard(value: Partial<globalThis.Clipboard> | undefined): void {
  // Must be configurable, or the next test could not redefine the property and afterEach could not
  // delete it.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value });
}

afterEach(() => {
  if (realClipboard) Object.defineProperty(navigator, 'clipboard', realClipboard);
  else delete (navigator as { clipboard?: unknown }).clipboard;
});

test('copies and reads through navigator.clipboard', async () => {
  let held = '';
  // Both functions share held, so the read returns what the copy wrote.
  browserClipboard({ writeText: async (t: string) => void (held = t), readText: async () => held });
  await clipboard.setText('TARV-1042');
  await expect(clipboard.getText()).resolves.toBe('TARV-1042');
});

test('without a clipboard copying rejects and reading gives ""', async () => {
  // The property exists but holds undefined, as in a browser that offers no clipboard.
  browserClipboard(undefined);
  await expect(clipboard.setText('x')).rejects.toThrow();
  await expect(clipboard.getText()).resolves.toBe('');
});

test('a refused read gives ""', async () => {
  // Only readText is given, since this test never copies.
  browserClipboard({ readText: () => Promise.reject(new Error('NotAllowedError')) });
  await expect(clipboard.getText()).resolves.toBe('');
});
