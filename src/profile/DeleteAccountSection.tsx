// The account deletion block under the privacy page. Until the profile
// subsystem lands it draws nothing.
import type { MemberProfile } from '../lib/memberProfile';

export interface DeleteAccountSectionProps {
  profile: MemberProfile;
}

export function DeleteAccountSection(props: DeleteAccountSectionProps) {
  void props;
  return null;
}
