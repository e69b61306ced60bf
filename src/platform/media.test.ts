// The phone's picker options over a scripted expo-image-picker.
import type { Media } from './media.types';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockLibrary = jest.fn();
jest.mock('expo-image-picker', () => ({
  // The arrow looks up `mockLibrary` when a pick happens, not when the factory runs, so each test
  // can script its own answer.
  launchImageLibraryAsync: (o: unknown) => mockLibrary(o),
  launchCameraAsync: jest.fn(),
}));

/**
 * Loads the real module even if a mock is registered for it; its import of expo-image-picker still
 * resolves to the mock above.
 */
const { media } = jest.requireActual<{ media: Media }>('./media');

const picked = (...uris: string[]) => ({ canceled: false, assets: uris.map((uri) => ({ uri })) });

// `mockReset` clears the recorded calls and the scripted answer alike, so the one-photo answer has
// to be set again after it. The `calls[0]` check below relies on the record starting empty.
beforeEach(() => mockLibrary.mockReset().mockResolvedValue(picked('file:///a.jpg')));

test.each([
  ['an aspect offers cropping at it', { aspect: [16, 9] as [number, number] }, { allowsEditing: true, aspect: [16, 9] }],
  ['no aspect takes the photo as it is', {}, { allowsEditing: false }],
  ['the editing step without an aspect crops freely', { allowsEditing: true }, { allowsEditing: true }],
])('%s', async (_name, extra, options) => {
  await media.pickImage({ source: 'library', quality: 0.7, base64: false, ...extra });
  expect(mockLibrary).toHaveBeenCalledWith(expect.objectContaining(options));
  // `objectContaining` ignores extra keys, so a stray `aspect` would pass the check above; its
  // absence needs this separate one.
  if (!('aspect' in extra)) expect(mockLibrary.mock.calls[0][0]).not.toHaveProperty('aspect');
});

test.each([
  [undefined, false],
  [true, true],
])('a video pick with allowsEditing %p offers trimming: %p', async (allowsEditing, offered) => {
  await media.pickVideo({ source: 'library', maxDurationSec: 60, quality: 1, allowsEditing });
  expect(mockLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: offered, videoMaxDuration: 60 }));
});

describe('several photos', () => {
  test('asks for an ordered multiple selection up to the limit, and keeps no more', async () => {
    // Three photos come back against a limit of 2, as from a picker that ignores `selectionLimit`;
    // the third must be cut off by the module itself.
    mockLibrary.mockResolvedValue(picked('file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg'));
    await expect(media.pickImages({ limit: 2, quality: 0.8 })).resolves.toEqual([
      { uri: 'file:///1.jpg', base64: null, fileName: null, mimeType: null },
      { uri: 'file:///2.jpg', base64: null, fileName: null, mimeType: null },
    ]);
    expect(mockLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2, quality: 0.8 }));
  });

  test('a cancel gives none', async () => {
    mockLibrary.mockResolvedValue({ canceled: true, assets: null });
    await expect(media.pickImages({ limit: 5, quality: 1 })).resolves.toEqual([]);
  });
});
