// The room's voice engine: the microphone's permission, the channel joined on
// the join reply's token, who is speaking and the noise warning, and the
// engine following the member's mute, role and audio output.
import { numberOr, textOr } from '../../lib/isRecord';
import { log } from '../../lib/logger';
import type { Store } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { voice } from '../../platform/voice';
import type { VoiceEngine, VoiceRole, VolumeEntry } from '../../platform/voice.types';
import { newNoiseWatch, noiseStep, NOISE_TOAST_MS, roleFor, shownName, speakingOf } from './roomRules';
import { participantsOf, type RoomProps, type RoomState } from './roomState';
import type { VoiceParticipant } from '../vcTypes';

export const ROOM_AUDIO_MODE = { allowsRecording: true, playsInSilentMode: true, staysActiveInBackground: true, ducksOthers: false, routesThroughEarpiece: false };

export interface RoomVoiceDeps {
  props: RoomProps;
  store: Store<RoomState>;
  isClosed: () => boolean;
  /** The room closes itself and hands the member back to the lobby. */
  leave: () => void;
}

export function createRoomVoice({ props, store, isClosed, leave }: RoomVoiceDeps) {
  // Null until start() has the microphone permission and the audio mode is settled, and null again
  // after close(), so each method below that touches the engine does nothing outside that span.
  let engine: VoiceEngine | null = null;
  // The last role follow() set. The role set in start() is not recorded here, so the first
  // follow() with an engine applies its role and mute even when the role is the same.
  let appliedRole: VoiceRole | null = null;
  let noiseTimer: ReturnType<typeof setTimeout> | null = null;
  const noise = newNoiseWatch();

  async function start(): Promise<void> {
    const granted = await voice.requestMicrophone();
    // The room can close while the permission prompt is up. close() would then have found no
    // engine to release, so start() must stop here and again after the next await rather than
    // create one nobody closes.
    if (isClosed()) return;
    if (!granted) {
      dialogs.alert('Microphone Permission', 'Microphone access is required to use Voice Club.');
      leave();
      return;
    }
    try {
      await voice.setAudioMode(ROOM_AUDIO_MODE);
    } catch (e) {
      // A failed audio mode is only logged, and the join goes on with whatever mode the phone has.
      log('VoiceClub', `audio mode failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (isClosed()) return;
    const e = voice.createEngine(textOr(props.joinResult.agora_app_id));
    engine = e;
    e.enableAudio();
    e.setSpeakerphone(true);
    e.disableVideo();
    e.muteAllRemoteAudio(false);
    e.setPlaybackVolume(100);
    e.enableVolumeReports(200, 3, false);
    // Matches the `ownMute: true` a room starts with, so the microphone and the shown state agree
    // from the first moment.
    e.muteLocalAudio(true);
    // The handlers go in before join(), so the joined event cannot arrive with nobody listening.
    e.setHandlers({
      onJoined: () => {
        if (!isClosed()) store.set({ joined: true });
      },
      onVolumes,
      onError: (code, message) => log('VoiceClub', 'Agora error:', code, message),
    });
    e.setRole('broadcaster');
    // Without a uid in the reply the member joins under their own member id, the number
    // onVolumes() looks participants up by.
    e.join(textOr(props.joinResult.agora_token), textOr(props.joinResult.agora_channel), numberOr(props.joinResult.agora_uid, props.myMemberId));
  }

  function onVolumes(entries: VolumeEntry[]): void {
    if (isClosed()) return;
    store.set({ speaking: speakingOf(entries) });
    for (const uid of noiseStep(noise, entries, props.myMemberId, Date.now())) {
      const p = participantsOf(store.get()).find((x) => x.member_id === uid);
      if (!p) continue;
      // A second warning restarts the full display time; the older timer would otherwise blank the
      // new name early.
      if (noiseTimer !== null) clearTimeout(noiseTimer);
      store.set({ noiseName: shownName(p) });
      noiseTimer = setTimeout(() => store.set({ noiseName: null }), NOISE_TOAST_MS);
    }
  }

  /** After a read of the room's state: the administrator's mute, and the role the room's mode gives the member. */
  function follow(own: VoiceParticipant, before: RoomState, adminMute: boolean, speakersOnly: boolean): void {
    if (engine && adminMute) engine.muteLocalAudio(true);
    // When the administrator's mute is lifted, the microphone returns to the member's own choice:
    // someone who had muted themselves stays muted.
    if (engine && before.adminMute && !adminMute) engine.muteLocalAudio(before.ownMute);
    const role = roleFor(own, speakersOnly);
    if (engine && role !== appliedRole) {
      engine.setRole(role);
      appliedRole = role;
      // The mute is set again after a role change, from the store's current value rather than
      // `before`, with the administrator's mute winning.
      engine.muteLocalAudio(store.get().ownMute || adminMute);
    }
  }

  return {
    start,
    follow,
    muteOwn: (ownMute: boolean) => engine?.muteLocalAudio(ownMute),
    routeOutput(audioOutput: RoomState['audioOutput']): void {
      engine?.muteAllRemoteAudio(false);
      engine?.setPlaybackVolume(100);
      engine?.setSpeakerphone(audioOutput === 'speaker');
    },
    stopNoiseToast(): void {
      if (noiseTimer !== null) clearTimeout(noiseTimer);
    },
    close(): void {
      // The engine is left before it is released, and clearing the variable makes a second close()
      // do nothing.
      if (engine) {
        engine.leave();
        engine.release();
        engine = null;
      }
    },
  };
}
