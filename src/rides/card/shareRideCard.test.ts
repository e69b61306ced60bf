// The phone's capture path: the facility is decided when the module loads, so each test loads it afresh with capture on.
import type { RefObject } from 'react';
import type { View } from 'react-native';

describe('sharing with view capture', () => {
  beforeEach(() => jest.useRealTimers());
  // Each call loads a fresh set of modules. The fakes must be required in the same isolated
  // registry as the code under test; imported at the top of the file they would be other instances
  // and record nothing of the share.
  const isolated = () => {
    // The "!" is sound because isolateModules runs its callback synchronously, before the return.
    let mods!: {
      share: typeof import('./shareRideCard').shareRideCard;
      documentsFake: typeof import('../../../test/fakes/documents').documentsFake;
      linksFake: typeof import('../../../test/fakes/links').linksFake;
      captureFake: typeof import('../../../test/fakes/capture').captureFake;
      filesFake: typeof import('../../../test/fakes/files').filesFake;
      forLogout: typeof import('../sharedFiles').removeSharedFilesForLogout;
    };
    jest.isolateModules(() => {
      const { captureFake } = require('../../../test/fakes/capture');
      // This must come before shareRideCard is required, as that module reads the capture facility
      // once while loading.
      captureFake.setAvailable(true);
      mods = {
        captureFake,
        share: require('./shareRideCard').shareRideCard,
        documentsFake: require('../../../test/fakes/documents').documentsFake,
        linksFake: require('../../../test/fakes/links').linksFake,
        filesFake: require('../../../test/fakes/files').filesFake,
        forLogout: require('../sharedFiles').removeSharedFilesForLogout,
      };
    });
    return mods;
  };
  // An empty object is enough: the share checks that `current` is set and leaves the rest to the
  // capture fake.
  const card = () => ({ current: {} }) as RefObject<View>;

  test('the captured image goes to the share sheet alone', async () => {
    const m = isolated();
    await m.share(card(), 'message');
    expect(m.documentsFake.shared()).toEqual([{ uri: 'file:///cache/ViewShot/1.png', options: { mimeType: 'image/png', uti: 'public.png', dialogTitle: 'Share your Ride Card' } }]);
    expect(m.linksFake.opened()).toEqual([]);
    // The file goes as soon as shareFile settles, since the removal sits in a finally block.
    expect(m.filesFake.removed()).toEqual(['file:///cache/ViewShot/1.png']);
  });

  test('without file sharing the system sheet gets the message and the image\'s content address', async () => {
    const m = isolated();
    m.documentsFake.setCanShare(false);
    await m.share(card(), 'message');
    expect(m.documentsFake.texts()).toEqual([{ message: 'message', url: 'content://tarv.cache/ViewShot/1.png' }]);
    // The receiving app may still read it: it stays until the logout.
    expect(m.filesFake.removed()).toEqual([]);
    // The logout cleanup comes from the same registry, so it knows the file held during this
    // share.
    await m.forLogout();
    expect(m.filesFake.removed()).toEqual(['file:///cache/ViewShot/1.png']);
  });

  test('a failed capture ends in WhatsApp with the message', async () => {
    const m = isolated();
    // The rejection reaches the outer catch before any file is held, so just the message is left
    // to send.
    m.captureFake.fail(new Error('no surface'));
    await m.share(card(), 'hi there');
    expect(m.linksFake.opened()).toEqual(['whatsapp://send?text=hi%20there']);
  });
});
