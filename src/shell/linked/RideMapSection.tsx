// The ride map page as the dashboard mounts it: tracking's page with the ride
// guard's start and stop, and the rides' ride card for a past ride. The
// browser fetches this with the page (its row in sections.ts).
import { readAutoStartOnRide, triggerAutoStartGuard, triggerAutoStopGuard } from '../../guard/autoGuard';
import { RideCardModal } from '../../rides/card/RideCardModal';
import type { RideGuardLink } from '../../tracking/ridemap/rideMapController.types';
import { RideMapSection as RideMapPage, type RideMapSectionProps } from '../../tracking/ridemap/RideMapSection';

const GUARD: RideGuardLink = { readAutoStartOnRide: () => readAutoStartOnRide(), triggerAutoStartGuard, triggerAutoStopGuard };

export function RideMapSection(props: Omit<RideMapSectionProps, 'guard' | 'RideCard'>) {
  return <RideMapPage {...props} guard={GUARD} RideCard={RideCardModal} />;
}
