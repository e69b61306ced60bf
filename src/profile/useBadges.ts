// The Badges tab's list: the profile's badges at once, replaced by the club's
// list when it comes. An answer after the tab closed, or for an older load, is dropped.
import type { ProfileBadge } from '../lib/memberProfile';
import { useLoad } from '../ui/useLoad';
import { getBadges } from './profileApi';

export interface BadgesView {
  badges: ProfileBadge[];
  loading: boolean;
  error: boolean;
  retry(): Promise<void>;
}

export function useBadges(profileBadges: ProfileBadge[] | undefined): BadgesView {
  const load = useLoad(getBadges, []);
  const badges = load.data ?? profileBadges ?? [];
  const waiting = load.status === 'loading' || load.reloading;
  return {
    badges,
    loading: waiting && badges.length === 0,
    error: load.status === 'error' && !load.reloading,
    retry: load.reload,
  };
}
