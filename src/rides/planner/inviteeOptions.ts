// The members a ride may be shown to, for the planner's invitee step.
import { useEffect } from 'react';

import { createLoadSlot, createStore, loadState, type LoadState } from '../../lib/store';
import { useController } from '../../ui/useController';
import type { InviteeOption } from '../../rideData/rideTypes';
import { getExclusiveMemberOptions } from '../ridesApi';

/** The members a ride may be shown to, asked once the planner first shows; a reply after it hid is dropped and asked again at the next opening. */
export function createInviteeOptions() {
  const store = createStore<{ options: LoadState<InviteeOption[]> }>({ options: loadState() });
  const slot = createLoadSlot(store, 'options');
  let shown = false;
  let asking = false;
  return {
    store,
    open() {},
    close: slot.close,
    shownNow(visible: boolean) {
      shown = visible;
      if (!visible || asking || store.get().options.status === 'ready') return;
      asking = true;
      const turn = slot.begin();
      void getExclusiveMemberOptions()
        .catch((): InviteeOption[] => [])
        .then((list) => {
          asking = false;
          if (shown) turn.ready(list);
        });
    },
  };
}

export function useInviteeOptions(visible: boolean) {
  const { options, shownNow } = useController(createInviteeOptions, []);
  useEffect(() => shownNow(visible), [visible, shownNow]);
  return { options: options.data ?? [], loaded: options.status === 'ready' };
}
