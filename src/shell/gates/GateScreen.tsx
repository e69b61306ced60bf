// The full-screen gate that covers the page, if any: maintenance, the
// blocked screen or the start-up loader.
import type { MemberProfile } from '../../lib/memberProfile';
import { BlockedScreen } from './BlockedScreen';
import type { Gate } from './gatePrecedence';
import { MaintenanceScreen } from './MaintenanceScreen';
import { VireoLoader } from './VireoLoader';

export interface GateScreenProps {
  gate: Gate;
  profile: MemberProfile;
  /** The loader's connected flag. */
  loaderConnected: boolean;
  /** The blocked screen's "Sign out": `handleLogout`. */
  onLogout: () => void;
}

export function GateScreen({ gate, profile, loaderConnected, onLogout }: GateScreenProps) {
  if (gate === 'maintenance') return <MaintenanceScreen />;
  if (gate === 'blocked') return <BlockedScreen profile={profile} onLogout={onLogout} />;
  if (gate === 'loader') return <VireoLoader success={loaderConnected} />;
  return null;
}
