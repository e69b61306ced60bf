/** One entry of a volume report: a voice user id and its volume (the service's own scale). */
export interface VolumeEntry {
  uid: number;
  volume: number;
}

export type VoiceRole = 'broadcaster' | 'audience';

export interface VoiceHandlers {
  /** The channel's join has succeeded. */
  onJoined(): void;
  /** A volume report; the member's own entry carries the id they joined with. */
  onVolumes(entries: VolumeEntry[]): void;
  onError(code: number, message: string): void;
}

/** One engine of the real-time voice service, audio only. */
export interface VoiceEngine {
  enableAudio(): void;
  setSpeakerphone(on: boolean): void;
  disableVideo(): void;
  muteAllRemoteAudio(muted: boolean): void;
  setPlaybackVolume(volume: number): void;
  enableVolumeReports(intervalMs: number, smooth: number, reportVad: boolean): void;
  muteLocalAudio(muted: boolean): void;
  setHandlers(handlers: VoiceHandlers): void;
  setRole(role: VoiceRole): void;
  join(token: string, channel: string, uid: number): void;
  leave(): void;
  release(): void;
}

/** The phone's audio session while in a room. */
export interface VoiceAudioMode {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  staysActiveInBackground: boolean;
  ducksOthers: boolean;
  routesThroughEarpiece: boolean;
}

export interface Voice {
  /** Asks for the microphone; true when granted. Never rejects. */
  requestMicrophone(): Promise<boolean>;
  /** Rejects when the platform fails. */
  setAudioMode(mode: VoiceAudioMode): Promise<void>;
  /** A new engine, initialised for live broadcasting. */
  createEngine(appId: string): VoiceEngine;
}
