// The profile page as the dashboard mounts it: profile's page with the rides'
// home-point picker for its Overview tab. The browser fetches this with the
// page (its row in sections.ts).
import { ProfileSection as ProfilePage, type ProfileSectionProps } from '../../profile/profile/ProfileSection';
import { HomeLocationWindow } from '../../rides/HomeLocationSetup';

export function ProfileSection(props: Omit<ProfileSectionProps, 'HomeLocationWindow'>) {
  return <ProfilePage {...props} HomeLocationWindow={HomeLocationWindow} />;
}
