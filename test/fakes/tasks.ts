// Records task definitions; tests can run a defined task's body.
import type { TaskBody, TaskEvent, TaskRegistry } from '../../src/platform/tasks.types';

const bodies = new Map<string, TaskBody<unknown>>();
const definitions: string[] = [];

export const tasks: TaskRegistry = {
  defineTask(name, body) {
    definitions.push(name);
    bodies.set(name, body as TaskBody<unknown>);
  },
  isTaskDefined: (name) => bodies.has(name),
};

export const tasksFake = {
  /** Every defineTask call, in order (a name twice means it was defined twice). */
  definitions(): string[] {
    return [...definitions];
  },
  async run<T>(name: string, event: Partial<TaskEvent<T>> = {}): Promise<unknown> {
    const body = bodies.get(name);
    if (!body) throw new Error(`task not defined: ${name}`);
    return body({ data: event.data as T, error: event.error ?? null, executionInfo: { taskName: name } });
  },
  reset(): void {
    bodies.clear();
    definitions.length = 0;
  },
};
