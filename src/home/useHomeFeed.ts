// The home page's data: one controller per visit, told of every change of
// the dashboard's props.
import { useEffect, useMemo } from 'react';

import { serverFlag } from '../lib/reply';
import { useController } from '../ui/useController';
import { createHomeFeedController, type HomeFeedInputs } from './homeFeedController';
import { useSkinnedC } from './homePalette';
import type { AiFeedSectionProps } from './homeProps';
import { homeViewOf, INITIAL_HOME_RECORDS } from './homeFeedTypes';
import { deriveHome } from './homeSlots';

export function useHomeFeed(props: AiFeedSectionProps) {
  const { profile, ridesData, birthdayData, newsData, socketOn, socketEmit, socketStatus, refreshing, onNavigate } = props;
  const skin = useSkinnedC();
  // A missing member id becomes empty text, since String alone would turn it into the word
  // "undefined". Either flag, admin or SOS contact, is enough for canSeeSos.
  const given = {
    memberCode: String(profile.member_id ?? ''),
    place: typeof profile.place === 'string' ? profile.place : null,
    canSeeSos: serverFlag(profile.is_admin) || serverFlag(profile.is_sos_contact),
    socketStatus,
    refreshing,
    accent: skin.accent,
    socketOn,
    socketEmit,
    onNavigate,
  };
  // The controller opens with the first drawing's inputs, before any event is known; later ones come through `update`.
  const controller = useController(
    () =>
      createHomeFeedController({
        ...given,
        needLiveMap: deriveHome(profile, ridesData, birthdayData, newsData, INITIAL_HOME_RECORDS.upcomingEvents).needLiveMap,
      }),
    [],
  );
  const state = useMemo(() => homeViewOf(controller), [controller]);
  // Runs after the controller exists because the upcoming events come from its state; a change in
  // them recomputes needLiveMap.
  const derived = useMemo(
    () => deriveHome(profile, ridesData, birthdayData, newsData, state.upcomingEvents),
    [profile, ridesData, birthdayData, newsData, state.upcomingEvents],
  );
  const inputs: HomeFeedInputs = { ...given, needLiveMap: derived.needLiveMap };

  // There is no dependency list, so this runs after every committed render. `given` is a new
  // object each time, and the controller would otherwise keep callbacks and flags from an earlier
  // render.
  useEffect(() => {
    controller.update(inputs);
  });

  return { state, derived, controller };
}
