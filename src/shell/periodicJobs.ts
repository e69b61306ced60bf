// The dashboard's periodic jobs, each kept by the subsystem it serves. The
// member jobs run for the member code they were started with ("" while
// unknown: not at all), in this order; the app jobs are started once by the
// start-up load and run for the life of the app.
import { useEffect } from 'react';

import { startAutoRideCheck } from '../guard/rideWindowCheck';
import { startRideTrackingCheck } from '../tracking/rideTrackingCheck';
import { type ProfileHolder, type ProfilePlace, startWeatherJob } from '../weather/weatherJob';
import { type Latest, useLatest } from './latest';
import { shellServices, type ShellServices } from './shellServices';

/** A job for one member code; gives the stop function. */
type MemberJob = (profile: ProfileHolder, services: ShellServices) => () => void;

export const MEMBER_JOBS: readonly MemberJob[] = [
  (profile, services) => startWeatherJob(profile, services),
  (_profile, services) => startRideTrackingCheck(services),
];

export const APP_JOBS: readonly ((services: ShellServices) => void)[] = [(services) => startAutoRideCheck(services)];

/** Runs the member jobs while the member code is known; restarts them when it changes. */
export function useMemberJobs(memberCode: string, profileRef: Latest<ProfilePlace | null>): void {
  const holder = useLatest(profileRef);
  useEffect(() => {
    if (memberCode === '') return undefined;
    const profile: ProfileHolder = {
      get current() {
        return holder.current.current;
      },
    };
    const stops = MEMBER_JOBS.map((start) => start(profile, shellServices));
    return () => stops.forEach((stop) => stop());
  }, [memberCode, holder]);
}

/** Starts the app jobs (each replaces its own earlier run). */
export function startAppJobs(services: ShellServices = shellServices): void {
  for (const start of APP_JOBS) start(services);
}
