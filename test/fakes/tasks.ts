// Records task definitions; tests can run a defined task's body.
import type { BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from '../../src/platform/tasks.types';

const bodies = new Map<string, TaskBody<unknown>>();
const definitions: string[] = [];
const fetches = new Map<string, { minimumIntervalMinutes: number }>();
let fetchStatus: BackgroundFetchStatus = 'available';
let fetchFails = false;

export const tasks: TaskRegistry = {
  defineTaskOnce(name, body) {
    if (bodies.has(name)) return;
    definitions.push(name);
    bodies.set(name, body as TaskBody<unknown>);
  },
  isTaskDefined: (name) => bodies.has(name),
  async registerBackgroundFetch(name, options) {
    if (fetchFails) throw new Error('background fetch registration failed');
    fetches.set(name, { ...options });
  },
  async unregisterBackgroundFetch(name) {
    fetches.delete(name);
  },
  isBackgroundFetchRegistered: async (name) => fetches.has(name),
  backgroundFetchStatus: async () => fetchStatus,
};

export const tasksFake = {
  /** The defined task names, in the order they were defined. */
  definitions(): string[] {
    return [...definitions];
  },
  async run<T>(name: string, event: Partial<TaskEvent<T>> = {}): Promise<unknown> {
    const body = bodies.get(name);
    if (!body) throw new Error(`task not defined: ${name}`);
    return body({ data: event.data as T, error: event.error ?? null, executionInfo: { taskName: name } });
  },
  /** The options of a registered background fetch, or null. */
  backgroundFetch: (name: string) => fetches.get(name) ?? null,
  /** A registration kept from an earlier start of the app. */
  registeredBefore(name: string, minimumIntervalMinutes = 30): void {
    fetches.set(name, { minimumIntervalMinutes });
  },
  setBackgroundFetchStatus(status: BackgroundFetchStatus): void {
    fetchStatus = status;
  },
  failBackgroundFetch(on = true): void {
    fetchFails = on;
  },
  reset(): void {
    fetches.clear();
    fetchStatus = 'available';
    fetchFails = false;
    bodies.clear();
    definitions.length = 0;
  },
};
