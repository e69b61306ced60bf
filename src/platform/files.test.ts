// The phone's uploads over a scripted expo-file-system.
import type { Files } from './files.types';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock".
 */
const mockFs = {
  cacheDirectory: 'file:///cache/',
  FileSystemUploadType: { MULTIPART: 1 },
  uploadAsync: jest.fn(async () => ({ status: 200, body: '{"ok":true}' })),
  makeDirectoryAsync: jest.fn(async () => {}),
  copyAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
};
jest.mock('expo-file-system/legacy', () => mockFs);

/**
 * Loaded here rather than by an import at the top, which would run before mockFs has its value.
 */
const { files } = jest.requireActual<{ files: Files }>('./files');

const VIDEO = 'file:///picker/ABC123.mp4';

// A string source means the original file is sent as it is; a pattern means a renamed copy is. In
// the last row each slash becomes "_", so "../../etc/ride.mp4" ends as ".._.._etc_ride.mp4" inside
// the copy's folder.
test.each([
  ['no name given', undefined, VIDEO],
  ['the file already has the name', 'ABC123.mp4', VIDEO],
  ['another name', 'ride-7.mp4', /^file:\/\/\/cache\/upload-[^/]+\/ride-7\.mp4$/],
  ['a name with folders stays one name', '../../etc/ride.mp4', /^file:\/\/\/cache\/upload-[^/]+\/\.\._\.\._etc_ride\.mp4$/],
])('%s (%p)', async (_name, fileName, source) => {
  await files.upload('https://club.test/up', VIDEO, { field: 'video', fileName, mimeType: 'video/mp4', fields: { id: '7' } });
  // Calls pile up from row to row, so the last one belongs to this row.
  const [url, sent, options] = mockFs.uploadAsync.mock.calls.at(-1) as unknown as [string, string, Record<string, unknown>];
  expect(url).toBe('https://club.test/up');
  if (typeof source === 'string') expect(sent).toBe(source);
  else expect(sent).toMatch(source);
  expect(options).toMatchObject({ fieldName: 'video', mimeType: 'video/mp4', parameters: { id: '7' } });
  // A copy made for the name is removed again.
  expect(mockFs.deleteAsync.mock.calls.length).toBe(mockFs.copyAsync.mock.calls.length);
});

test('the copy is removed also when the upload fails', async () => {
  mockFs.uploadAsync.mockRejectedValueOnce(new Error('network'));
  // Counted as a difference, because earlier tests have already removed copies.
  const before = mockFs.deleteAsync.mock.calls.length;
  await expect(files.upload('https://club.test/up', VIDEO, { field: 'video', fileName: 'x.mp4' })).rejects.toThrow('network');
  expect(mockFs.deleteAsync.mock.calls.length).toBe(before + 1);
});
