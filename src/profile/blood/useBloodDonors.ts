// The blood group list's controller for as long as the page is open.
import type { MemberProfile } from '../../lib/memberProfile';
import { useController } from '../../ui/useController';
import { createBloodDonorController } from './bloodDonorController';

export const useBloodDonors = (profile: MemberProfile) => useController(() => createBloodDonorController(profile), []);
