// The Badges tab's list: the profile's badges at once, replaced by the club's
// list when it comes. An answer after the tab closed, or for an older load, is dropped.
import type { ProfileBadge } from '../../lib/memberProfile';
import { type Loaded, useLoad } from '../../ui/useLoad';
import { getBadges } from '../profileApi';

/** The load, and the badges shown meanwhile: the club's list once it came, else the profile's. */
export type BadgesLoad = Loaded<ProfileBadge[]> & { badges: ProfileBadge[] };

export function useBadges(profileBadges: ProfileBadge[] | undefined): BadgesLoad {
  const load = useLoad(getBadges, []);
  return { ...load, badges: load.data ?? profileBadges ?? [] };
}
