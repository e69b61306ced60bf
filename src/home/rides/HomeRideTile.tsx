// One slot of the home page's "Rides" section as its tile.
import type { HomeTarget } from '../homeProps';
import type { RideSlot } from '../homeSlots';
import { RideMapLinkCard } from '../components/RideMapLinkCard';
import { NoShowShameCard } from './NoShowShameCard';
import { RideEmptyTile } from './RideEmptyTile';
import { RideJoinedTile } from './RideJoinedTile';
import { RideJoinTile } from './RideJoinTile';
import { RideLiveTile } from './RideLiveTile';
import { SpeedLeaderTile } from './SpeedLeaderTile';

/**
 * Maps one slot of the rides section to the tile that draws it, passing on the fields that kind of
 * slot carries. Navigation goes through unchanged, while the two ride actions are bound here to
 * the slot's ride id, so the tiles call them without arguments.
 */
export interface HomeRideTileProps {
  slot: RideSlot;
  isAdmin: boolean;
  /** The profile's name. */
  name: unknown;
  onNavigate: (key: HomeTarget) => void;
  onStartReturn: (rideId: number) => void;
  onDismissNoShow: (rideId: number) => void;
}

export function HomeRideTile({ slot, isAdmin, name, onNavigate, onStartReturn, onDismissNoShow }: HomeRideTileProps) {
  // Switching on kind narrows slot to the fields of that case. There is no default, so a new kind
  // needs its own case here or the function ends without returning a tile.
  switch (slot.kind) {
    case 'live':
      return (
        <RideLiveTile
          ride={slot.ride}
          liveData={slot.liveData}
          joined={slot.joined}
          isAdmin={isAdmin}
          reachedSet={slot.reachedSet}
          returnStarted={slot.returnStarted}
          onNavigate={onNavigate}
          onPauseResume={() => onStartReturn(slot.ride.id)}
        />
      );
    case 'speed':
      return <SpeedLeaderTile riders={slot.riders} onNavigate={onNavigate} />;
    case 'join':
      return <RideJoinTile ride={slot.ride} name={name} onNavigate={onNavigate} />;
    // The handler is passed only when slot.canDismiss holds; undefined makes the card leave out
    // its dismiss button.
    case 'noShow':
      return (
        <NoShowShameCard riders={slot.riders} rideName={slot.rideName} onDismiss={slot.canDismiss ? () => onDismissNoShow(slot.rideId) : undefined} />
      );
    case 'empty':
      return <RideEmptyTile name={name} onNavigate={onNavigate} />;
    case 'joined':
      return <RideJoinedTile rides={slot.rides} onNavigate={onNavigate} />;
    case 'mapLink':
      return <RideMapLinkCard onPress={() => onNavigate('ridemap')} />;
  }
}
