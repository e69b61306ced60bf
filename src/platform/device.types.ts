export type BatteryState = 'charging' | 'full' | 'unplugged' | 'unknown';

/** The installed app and the phone it runs on. Values the phone does not give are null. */
export interface DeviceInfo {
  /** What the app runs on, as the member reads it: "Android", or "Web" in the browser. */
  readonly platformName: 'Android' | 'Web';
  /** The app's version name, e.g. "1.4.2". */
  readonly appVersion: string | null;
  /** The app's build number (Android version code) as the platform gives it. */
  readonly buildNumber: string | null;
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  /** The system version, e.g. "14". */
  readonly osVersion: string | null;
  /** The Android API level, e.g. 34. */
  readonly apiLevel: number | null;
  androidId(): Promise<string | null>;
  /** 0 to 1, or null when the phone cannot tell. */
  batteryLevel(): Promise<number | null>;
  /** Null when the phone cannot tell. */
  isCharging(): Promise<boolean | null>;
  /** Null when the phone cannot tell. */
  batteryState(): Promise<BatteryState | null>;
  /** The battery saver; null when the phone cannot tell. */
  lowPowerMode(): Promise<boolean | null>;
  /** Each listener is called on a change until the returned remover runs. */
  onBatteryLevel(listener: (level: number) => void): () => void;
  onBatteryState(listener: (state: BatteryState) => void): () => void;
  onLowPowerMode(listener: (on: boolean) => void): () => void;
  /** Total memory in bytes. */
  readonly totalMemory: number | null;
}
