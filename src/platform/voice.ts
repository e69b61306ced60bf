// Voice rooms over the Agora RTC SDK (react-native-agora), the microphone
// permission and the audio session over expo-audio.
import { setAudioModeAsync } from 'expo-audio';
import { ChannelProfileType, ClientRoleType, createAgoraRtcEngine, type IRtcEngineEventHandler } from 'react-native-agora';

import { permissions } from './permissions';
import type { Voice, VoiceEngine } from './voice.types';

export type { Voice, VoiceAudioMode, VoiceEngine, VoiceHandlers, VoiceRole, VolumeEntry } from './voice.types';

/**
 * Wraps one SDK engine and keeps two things beside it: the id the member joined with and the
 * handler now registered. Most calls pass straight through, and void drops what the SDK returns.
 */
function createEngine(appId: string): VoiceEngine {
  const engine = createAgoraRtcEngine();
  engine.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileLiveBroadcasting });
  // Stands in for the SDK's user 0 in volume reports. After joining as 42, an entry with uid 0 and
  // volume 80 is handed on as uid 42, volume 80.
  let joinedUid = 0;
  let registered: IRtcEngineEventHandler | null = null;
  return {
    enableAudio: () => void engine.enableAudio(),
    setSpeakerphone: (on) => void engine.setEnableSpeakerphone(on),
    disableVideo: () => void engine.disableVideo(),
    muteAllRemoteAudio: (muted) => void engine.muteAllRemoteAudioStreams(muted),
    setPlaybackVolume: (volume) => void engine.adjustPlaybackSignalVolume(volume),
    enableVolumeReports: (interval, smooth, vad) => void engine.enableAudioVolumeIndication(interval, smooth, vad),
    muteLocalAudio: (muted) => void engine.muteLocalAudioStream(muted),
    setHandlers(h) {
      // The previous handler goes first; otherwise both would stay registered and each event would
      // also reach the old callbacks.
      if (registered) engine.unregisterEventHandler(registered);
      registered = {
        onJoinChannelSuccess: (connection) => {
          // The id the channel reports wins; when it gives none, the id passed to join stays.
          joinedUid = connection.localUid ?? joinedUid;
          h.onJoined();
        },
        // The SDK reports the local speaker as user 0.
        onAudioVolumeIndication: (_c, speakers) =>
          h.onVolumes((speakers ?? []).map((s) => ({ uid: s.uid === 0 ? joinedUid : (s.uid ?? 0), volume: s.volume ?? 0 }))),
        onError: (err, msg) => h.onError(err, msg),
      };
      engine.registerEventHandler(registered);
    },
    setRole: (role) => void engine.setClientRole(role === 'broadcaster' ? ClientRoleType.ClientRoleBroadcaster : ClientRoleType.ClientRoleAudience),
    join(token, channel, uid) {
      // Set before the SDK is called, so a volume report arriving before the join success already
      // carries the right id.
      joinedUid = uid;
      engine.joinChannel(token, channel, uid, {});
    },
    leave: () => void engine.leaveChannel(),
    release: () => engine.release(),
  };
}

export const voice: Voice = {
  async requestMicrophone() {
    try {
      // Any answer other than 'granted' counts as a refusal, and a thrown error ends as false too,
      // so callers need no catch.
      return (await permissions.request('microphone')) === 'granted';
    } catch {
      return false;
    }
  },
  async setAudioMode(m) {
    // Awaited without a catch, so a platform failure rejects to the caller.
    await setAudioModeAsync({
      allowsRecording: m.allowsRecording,
      playsInSilentMode: m.playsInSilentMode,
      shouldPlayInBackground: m.staysActiveInBackground,
      interruptionMode: m.ducksOthers ? 'duckOthers' : 'mixWithOthers',
      shouldRouteThroughEarpiece: m.routesThroughEarpiece,
    });
  },
  createEngine,
};
