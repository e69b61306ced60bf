// The home page's data: one controller per visit, told of every change of
// the dashboard's props.
import { useEffect, useMemo, useRef, useState } from 'react';

import { serverFlag } from '../lib/reply';
import { useStore } from '../ui/useStore';
import { createHomeFeedController, type HomeFeedInputs } from './homeFeedController';
import { useSkinnedC } from './homePalette';
import type { AiFeedSectionProps } from './homeProps';
import { deriveHome } from './homeSlots';

export function useHomeFeed(props: AiFeedSectionProps) {
  const { profile, ridesData, birthdayData, newsData, socketOn, socketEmit, socketStatus, refreshing, onNavigate } = props;
  const [controller] = useState(() => createHomeFeedController());
  const state = useStore(controller.store);
  const skin = useSkinnedC();
  const derived = useMemo(
    () => deriveHome(profile, ridesData, birthdayData, newsData, state.upcomingEvents),
    [profile, ridesData, birthdayData, newsData, state.upcomingEvents],
  );
  const inputs: HomeFeedInputs = {
    memberCode: String(profile.member_id ?? ''),
    place: typeof profile.place === 'string' ? profile.place : null,
    canSeeSos: serverFlag(profile.is_admin) || serverFlag(profile.is_sos_contact),
    needLiveMap: derived.needLiveMap,
    socketStatus,
    refreshing,
    accent: skin.accent,
    socketOn,
    socketEmit,
    onNavigate,
  };
  const latest = useRef(inputs);

  useEffect(() => {
    latest.current = inputs;
    controller.update(inputs);
  });
  useEffect(() => {
    controller.open(latest.current);
    return () => controller.close();
  }, [controller]);

  return { state, derived, controller };
}
