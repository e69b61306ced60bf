// Where a check-in is: the phone's detected position or a chosen suggestion's
// location, in one load slot, so the newest of them wins. Typing a place or
// the dialog closing drops the one in flight; a point found stays with a
// typed name.
import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { dialogs } from '../../platform/dialogs';
import { location } from '../../platform/location';
import { permissions } from '../../platform/permissions';
import type { CircleActions } from '../circleActions';
import type { CheckinDraft } from './checkinForm';

export type CheckinPoint = NonNullable<CheckinDraft['coords']>;

export interface Detected {
  /** The detected point's name, for the place field. */
  named(name: string): void;
  /** The point is set, but nothing names it. */
  unnamed(): void;
}

type PointActions = Pick<CircleActions, 'namePoint' | 'placeLocation' | 'newPlaceSession'>;

export function createCheckinPoint(actions: PointActions) {
  const store = createStore<{ point: LoadState<CheckinPoint> }>({ point: loadState<CheckinPoint>() });
  const point = createLoadSlot(store, 'point');
  // One session groups a check-in's place look-ups; a located choice ends it.
  let session = actions.newPlaceSession();

  return {
    store,
    open() {},
    session: () => session,
    /** The member typed or chose a place without a location to look up. */
    typed: () => point.close(),
    async detect(shown: Detected): Promise<void> {
      const turn = point.begin('quiet');
      try {
        if ((await permissions.request('locationForeground')) !== 'granted') {
          if (turn.current()) dialogs.alert('Location', 'Location permission is required.');
          return;
        }
        const here = await location.currentPosition('balanced');
        if (!turn.ready({ lat: here.lat, lng: here.lon })) return;
        const name = await actions.namePoint(here.lat, here.lon);
        if (!turn.current()) return;
        if (name !== '') shown.named(name);
        else shown.unnamed();
      } catch {
        if (turn.current()) dialogs.alert('Error', 'Could not detect location. Try typing manually.');
      }
    },
    /** A suggestion's location; one the service does not give, or gives at exactly (0, 0), keeps the point held. */
    locate(placeId: string): void {
      const turn = point.begin('quiet');
      actions.placeLocation(placeId, session).then(
        (p) => {
          if (!p || (p.lat === 0 && p.lon === 0)) return void turn.fail('no location');
          if (turn.ready({ lat: p.lat, lng: p.lon })) session = actions.newPlaceSession();
        },
        () => void turn.fail('no location'),
      );
    },
    close: () => point.close(),
  };
}
