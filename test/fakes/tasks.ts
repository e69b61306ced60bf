// Records task definitions; tests can run a defined task's body.
import type { TaskBody, TaskEvent, TaskRegistry } from '../../src/platform/tasks.types';

const bodies = new Map<string, TaskBody<unknown>>();
const definitions: string[] = [];

export const tasks: TaskRegistry = {
  defineTaskOnce(name, body) {
    if (bodies.has(name)) return;
    definitions.push(name);
    bodies.set(name, body as TaskBody<unknown>);
  },
  isTaskDefined: (name) => bodies.has(name),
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
  reset(): void {
    bodies.clear();
    definitions.length = 0;
  },
};
