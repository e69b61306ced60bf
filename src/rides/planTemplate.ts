// The plan-template mailbox: the home page puts a ride to be planned again,
// the rides page takes it.
import type { Ride } from '../rideData/rideTypes';

type Listener = (template: Ride) => void;

let waiting: Ride | null = null;
const listeners = new Set<Listener>();

/** Leaves a ride to be planned again and tells every listener. */
export function putPlanTemplate(template: Ride): void {
  waiting = template;
  for (const listener of [...listeners]) {
    try {
      listener(template);
    } catch {
      // One listener's fault does not keep the template from the others.
    }
  }
}

/** The waiting template, emptying the mailbox; null when none waits. */
export function takePlanTemplate(): Ride | null {
  const template = waiting;
  waiting = null;
  return template;
}

/** Adds a listener; gives the function that removes it. */
export function onPlanTemplate(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
