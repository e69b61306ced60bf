/** The launcher icon: the default one (no name) or a named alternate. */
export interface AppIconSwitch {
  /** False when the facility is missing or reports no support. */
  readonly supported: boolean;
  /** The alternate icon in use; null for the default icon. May throw. */
  getIconName(): string | null;
  /** Switches to the named icon, or back to the default with null. Rejects on failure. */
  setIcon(name: string | null): Promise<void>;
}
