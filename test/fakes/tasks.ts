// Records task definitions; tests can run a defined task's body and script
// periodic background fetch (status, registrations, failures).
import type { BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from '../../src/platform/tasks.types';

const bodies = new Map<string, TaskBody<unknown>>();
const definitions: string[] = [];
const fetches = new Map<string, { minimumIntervalMinutes: number }>();
let status: BackgroundFetchStatus = 'available';
let registerFails = false;

export const tasks: TaskRegistry = {
  defineTaskOnce(name, body) {
    if (bodies.has(name)) return;
    definitions.push(name);
    bodies.set(name, body as TaskBody<unknown>);
  },
  isTaskDefined: (name) => bodies.has(name),
  async registerBackgroundFetch(name, options) {
    if (registerFails) throw new Error('background fetch registration failed');
    fetches.set(name, { ...options });
  },
  async unregisterBackgroundFetch(name) {
    fetches.delete(name);
  },
  isBackgroundFetchRegistered: async (name) => fetches.has(name),
  backgroundFetchStatus: async () => status,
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
  /** The options of a task's background fetch registration, or null. */
  backgroundFetch: (name: string) => fetches.get(name) ?? null,
  setFetchStatus(next: BackgroundFetchStatus): void {
    status = next;
  },
  failRegister(on = true): void {
    registerFails = on;
  },
  reset(): void {
    bodies.clear();
    definitions.length = 0;
    fetches.clear();
    status = 'available';
    registerFails = false;
  },
};
