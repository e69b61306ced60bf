import { tasks, type TaskBody } from '../platform/tasks';

/**
 * Defines a background task unless one of that name is already defined, so a
 * module loaded twice (or by two entry paths) never redefines its task.
 */
export function defineTaskOnce<T = unknown>(name: string, body: TaskBody<T>): void {
  if (!tasks.isTaskDefined(name)) tasks.defineTask<T>(name, body);
}
