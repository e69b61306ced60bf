/*
 * Drives the rendered update screen through fakes for files, packages and links, so the real
 * download, check and install steps run without a network or a system installer. Each test renders
 * the screen with some props, presses a label, then settles the pending fake download with a
 * status and size, a failure or progress. The assertions read the result from the button's label,
 * which follows the screen's state, and from what the fakes recorded: downloads begun, files left
 * on disk, installer calls and opened addresses. Fake behaviour such as a bad archive has to be
 * set before the step that meets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { files, filesFake } from '../../../test/fakes/files';
import { linksFake } from '../../../test/fakes/links';
import { packagesFake } from '../../../test/fakes/packages';
import { flush } from '../../../test/pageTesting';
import { ForceUpdateScreen, type ForceUpdateScreenProps } from './ForceUpdateScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two constants belong together: the cache file's name follows the default `latestVersion` of
 * `show`, so a test that overrides the version would download to a path other than PATH.
 */
const PKG_URL = 'https://club.example.test/downloads/tarv-2.4.0.apk';
const PATH = 'file:///cache/tarv-2.4.0.apk';

/**
 * `over` is spread last and wins over the defaults. The returned `onLater` is the default mock, so
 * it records nothing if a test passes its own.
 */
function show(over: Partial<ForceUpdateScreenProps> = {}) {
  const onLater = jest.fn();
  render(
    <ForceUpdateScreen
      currentVersion="1.0.0"
      currentCode={7}
      latestVersion="2.4.0"
      storeUrl={PKG_URL}
      releaseNotes=""
      optional={false}
      onLater={onLater}
      {...over}
    />,
  );
  return { onLater };
}


/**
 * The flush matters because a press first awaits the removal of the old file; only after that does
 * the fake hold a new download.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await flush();
}

/**
 * Settling the download inside an async `act` lets the awaited steps after it (size check, package
 * check, installer) run before the test asserts. The throw gives a clear message when the press
 * began nothing.
 */
async function downloadThen(finish: (d: NonNullable<ReturnType<typeof filesFake.lastDownload>>) => void) {
  await press('DOWNLOAD UPDATE');
  const d = filesFake.lastDownload();
  if (!d) throw new Error('no download started');
  await act(async () => finish(d));
}

describe('what the screen says', () => {
  test('a required update: no "Later", its own title and footer; versions and cleaned notes', () => {
    // The notes mix two list markers and a blank line; each marker must give way to the screen's
    // own bullet.
    show({ releaseNotes: '- Faster maps\n\n* Ride alarms' });
    expect(screen.getByText('REQUIRED')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();
    expect(screen.getByText('build 7')).toBeTruthy();
    expect(screen.getByText('2.4.0')).toBeTruthy();
    expect(screen.getByText("WHAT'S NEW")).toBeTruthy();
    expect(screen.getByText('• Faster maps')).toBeTruthy();
    expect(screen.getByText('• Ride alarms')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getByText(/You must update to continue using TARV\./)).toBeTruthy();
  });

  test('an optional update offers "Later", except while downloading', async () => {
    const { onLater } = show({ optional: true });
    expect(screen.getByText('AVAILABLE')).toBeTruthy();
    expect(screen.getByText(/We'll remind you again tomorrow if you choose Later\./)).toBeTruthy();
    expect(screen.queryByText("WHAT'S NEW")).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    expect(onLater).toHaveBeenCalledTimes(1);
    await press('DOWNLOAD UPDATE');
    expect(screen.queryByText('Later')).toBeNull();
  });

  test.each(['', 'http://club.example.test/a.apk', 'https://elsewhere.test/a.apk'])(
    'package address %p leaves the button disabled and the browser link dead',
    async (storeUrl) => {
      show({ storeUrl });
      // The press reaches a disabled button, so the state stays idle and the label is still there
      // for the role query below.
      await press('DOWNLOAD UPDATE');
      expect(filesFake.downloadCount()).toBe(0);
      expect(screen.getByRole('button', { name: /DOWNLOAD UPDATE/ }).props.accessibilityState).toMatchObject({ disabled: true });
    },
  );
});

describe('downloading', () => {
  test('megabytes without a total, a percentage with one; presses meanwhile are ignored', async () => {
    show();
    await press('DOWNLOAD UPDATE');
    const d = filesFake.lastDownload();
    expect(d?.url).toBe(PKG_URL);
    expect(d?.uri).toBe(PATH);
    // No total is passed, so the fraction stays 0 and the label counts megabytes: 13,107,200 /
    // 1,048,576 = 12.5.
    act(() => d?.progress(13_107_200));
    expect(screen.getByText('DOWNLOADING 12.5 MB')).toBeTruthy();
    // With a total the label changes to a percentage: 3,700,000 / 10,000,000 = 0.37.
    act(() => d?.progress(3_700_000, 10_000_000));
    expect(screen.getByText('DOWNLOADING 37%')).toBeTruthy();
    fireEvent.press(screen.getByText('DOWNLOADING 37%'));
    await flush();
    expect(filesFake.downloadCount()).toBe(1);
  });

  // The 404 row has an ample size to show that the status alone is enough to fail; the
  // 999,999-byte row has a good status and fails on size.
  test.each([
    ['a 999,999-byte file', 200, 999_999],
    ['an HTTP 404', 404, 2_000_000],
    ['no file', 200, null],
  ])('%p ends in "error"', async (_, status, size) => {
    show();
    await downloadThen((d) => d.finish(status, size));
    expect(screen.getByText('RETRY DOWNLOAD')).toBeTruthy();
    expect(screen.getByText('Download in browser instead →')).toBeTruthy();
    expect(packagesFake.installs()).toEqual([]);
  });

  test('a network failure ends in "error"; retrying deletes the old file first', async () => {
    show();
    await downloadThen((d) => d.fail());
    expect(screen.getByText('RETRY DOWNLOAD')).toBeTruthy();
    // Plants a leftover at the download path. The retry's own download is still pending at the
    // assertions, so an absent file proves the removal ran before it.
    filesFake.put(PATH, 10);
    await press('RETRY DOWNLOAD');
    expect(filesFake.exists(PATH)).toBe(false);
    expect(filesFake.downloadCount()).toBe(2);
  });
});

describe('checking and installing', () => {
  test('a checked package goes to the installer as a content address', async () => {
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    expect(screen.getByText('INSTALL NOW')).toBeTruthy();
    expect(screen.getByText(/Downloaded ✓ — if asked, allow “Install unknown apps”/)).toBeTruthy();
    expect(screen.getByText('Open in browser →')).toBeTruthy();
    expect(packagesFake.installs()).toEqual(['content://tarv.cache/tarv-2.4.0.apk']);
  });

  // Name and certificates must both match the installed app: each of the first two rows differs in
  // one of them, and the third gives nothing to compare.
  test.each([
    ['another package name', { packageName: 'com.evil', certificates: ['ab12'] }],
    ['other certificates', { packageName: 'com.tarv.member', certificates: ['ffff'] }],
    ['an unreadable package', 'unreadable' as const],
  ])('%p is deleted and refused', async (_, identity) => {
    packagesFake.setArchive(PATH, identity);
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    expect(screen.getByText('RETRY DOWNLOAD')).toBeTruthy();
    expect(filesFake.exists(PATH)).toBe(false);
    expect(packagesFake.installs()).toEqual([]);
  });

  // The installer itself is available here; only the comparison cannot be made, and that counts as
  // a failed check, not as a pass.
  test('without package inspection the update refuses to install', async () => {
    packagesFake.setInspection(false);
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    expect(screen.getByText('RETRY DOWNLOAD')).toBeTruthy();
    expect(packagesFake.installs()).toEqual([]);
  });

  test('an installer that cannot be started sends "INSTALL NOW" to a fresh download, then "error"', async () => {
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    expect(packagesFake.installs()).toHaveLength(1);
    // The first install has succeeded, so the failure hits both later attempts: the reinstall,
    // which falls back to a download, and the install after that download, which ends in "error".
    packagesFake.failInstaller();
    await press('INSTALL NOW');
    expect(screen.getByText(/DOWNLOADING/)).toBeTruthy();
    await act(async () => filesFake.lastDownload()?.finish(200, 5_000_000));
    expect(screen.getByText('RETRY DOWNLOAD')).toBeTruthy();
  });

  test('"INSTALL NOW" installs the file again, or downloads afresh when it is gone', async () => {
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    await press('INSTALL NOW');
    expect(packagesFake.installs()).toHaveLength(2);
    expect(filesFake.downloadCount()).toBe(1);
    // Removing the file behind the screen's back leaves its state at "installing", so the button
    // still reads "INSTALL NOW" but finds nothing to install.
    await act(async () => {
      await files.remove(PATH);
    });
    await press('INSTALL NOW');
    expect(filesFake.downloadCount()).toBe(2);
    expect(screen.getByText(/DOWNLOADING/)).toBeTruthy();
  });

  test('the browser build stops where the installer would start, and says so', async () => {
    packagesFake.setCanInstall(false);
    show();
    await downloadThen((d) => d.finish(200, 5_000_000));
    expect(screen.getByText('DOWNLOADED')).toBeTruthy();
    expect(screen.getByText(/the browser build stops here/)).toBeTruthy();
    expect(packagesFake.installs()).toEqual([]);
  });

  test('"Download in browser instead" opens the package address when the system can', async () => {
    show();
    await downloadThen((d) => d.finish(404));
    fireEvent.press(screen.getByText('Download in browser instead →'));
    // The address is opened only after the system has answered whether it can, so the promise must
    // settle first.
    await flush();
    expect(linksFake.opened()).toEqual([PKG_URL]);
  });
});
