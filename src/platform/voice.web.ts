// The browser joins no voice channel (the SDK is native only): every call is
// taken, the join is reported at once and no volumes come, so rooms are silent.
// The microphone is asked for through getUserMedia.
import type { Voice, VoiceEngine, VoiceHandlers } from './voice.types';

export type { Voice, VoiceAudioMode, VoiceEngine, VoiceHandlers, VoiceRole, VolumeEntry } from './voice.types';

function createEngine(): VoiceEngine {
  let handlers: VoiceHandlers | null = null;
  let released = false;
  const none = () => {};
  return {
    enableAudio: none,
    setSpeakerphone: none,
    disableVideo: none,
    muteAllRemoteAudio: none,
    setPlaybackVolume: none,
    enableVolumeReports: none,
    muteLocalAudio: none,
    setHandlers(h) {
      handlers = h;
    },
    setRole: none,
    join() {
      setTimeout(() => {
        if (!released) handlers?.onJoined();
      }, 0);
    },
    leave: none,
    release() {
      released = true;
      handlers = null;
    },
  };
}

export const voice: Voice = {
  async requestMicrophone() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },
  async setAudioMode() {},
  createEngine,
};
