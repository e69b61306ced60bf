// Which full-screen gate covers the dashboard. The administrator ("001") is
// never held by maintenance or a block.
import { ADMIN_CODE } from '../../lib/memberProfile';

export type Gate = 'loader' | 'maintenance' | 'blocked' | null;

export interface GateInputs {
  loaderDone: boolean;
  maintenance: boolean;
  blocked: boolean;
  /** The profile's member code, "" when none. */
  memberCode: string;
}

export function activeGate({ loaderDone, maintenance, blocked, memberCode }: GateInputs): Gate {
  if (!loaderDone) return 'loader';
  if (memberCode === ADMIN_CODE) return null;
  if (maintenance) return 'maintenance';
  if (blocked) return 'blocked';
  return null;
}

/** The bottom dock hides while maintenance or a block holds a member other than "001", loader or not. */
export function gateHidesDock({ maintenance, blocked, memberCode }: Omit<GateInputs, 'loaderDone'>): boolean {
  return memberCode !== ADMIN_CODE && (maintenance || blocked);
}
