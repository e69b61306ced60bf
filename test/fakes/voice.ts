// The voice service: every engine call is recorded in order; tests fire the
// join, volume reports and errors, and script the microphone's answer.
import type { Voice, VoiceEngine, VoiceHandlers, VolumeEntry } from '../../src/platform/voice.types';

type Mic = 'granted' | 'refused' | 'late';

let mic: Mic = 'granted';
/**
 * Holds the resolver of one pending request at a time; null means no request is waiting, and a new
 * late request takes the place of the last.
 */
let lateAnswer: ((granted: boolean) => void) | null = null;
const calls: string[] = [];
let handlers: VoiceHandlers | null = null;
let engines = 0;

function record(name: string, ...args: unknown[]): void {
  // Arguments are written as JSON, so strings keep their quotes: `record('setRole', 'x')` logs
  // `setRole("x")`, while a call without arguments logs its bare name.
  calls.push(args.length === 0 ? name : `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
}

function createEngine(appId: string): VoiceEngine {
  engines++;
  record('createEngine', appId);
  return {
    enableAudio: () => record('enableAudio'),
    setSpeakerphone: (on) => record('setSpeakerphone', on),
    disableVideo: () => record('disableVideo'),
    muteAllRemoteAudio: (m) => record('muteAllRemoteAudio', m),
    setPlaybackVolume: (v) => record('setPlaybackVolume', v),
    enableVolumeReports: (i, s, v) => record('enableVolumeReports', i, s, v),
    muteLocalAudio: (m) => record('muteLocalAudio', m),
    setHandlers(h) {
      handlers = h;
      record('setHandlers');
    },
    setRole: (r) => record('setRole', r),
    join: (t, c, u) => record('join', t, c, u),
    leave: () => record('leave'),
    release() {
      record('release');
      // Once the handlers are dropped, `joined`, `volumes` and `error` do nothing until an engine
      // is given handlers again.
      handlers = null;
    },
  };
}

export const voice: Voice = {
  requestMicrophone() {
    record('requestMicrophone');
    // The promise's executor runs at once, so `lateAnswer` is already set when this returns and a
    // test may answer straight away.
    if (mic === 'late') return new Promise((resolve) => (lateAnswer = resolve));
    return Promise.resolve(mic === 'granted');
  },
  async setAudioMode(mode) {
    record('setAudioMode', mode);
  },
  createEngine,
};

export const voiceFake = {
  /** The microphone's next answer; "late" waits for `answerMicrophone`. */
  microphone(next: Mic): void {
    mic = next;
  },
  answerMicrophone(granted: boolean): void {
    lateAnswer?.(granted);
    lateAnswer = null;
  },
  // A copy, so a list a test took earlier doesn't grow with later calls or empty on `reset`.
  calls: () => [...calls],
  engines: () => engines,
  joined(): void {
    handlers?.onJoined();
  },
  volumes(entries: VolumeEntry[]): void {
    handlers?.onVolumes(entries);
  },
  error(code: number, message = 'error'): void {
    handlers?.onError(code, message);
  },
  reset(): void {
    mic = 'granted';
    lateAnswer = null;
    // Emptied in place because `record` keeps pushing to this same array.
    calls.length = 0;
    handlers = null;
    engines = 0;
  },
};
