export type NetType = 'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export interface NetState {
  /** Null while the phone cannot tell yet. */
  isConnected: boolean | null;
  /** Null when reachability cannot be told. */
  isInternetReachable: boolean | null;
  type: NetType;
}

/** The phone's network state. */
export interface Network {
  current(): Promise<NetState>;
  /** Calls the listener on each change; returns the unsubscribe function. */
  onChange(listener: (state: NetState) => void): () => void;
}
