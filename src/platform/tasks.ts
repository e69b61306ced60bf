// Background task definitions over expo-task-manager.
import * as TaskManager from 'expo-task-manager';

import type { TaskBody, TaskRegistry } from './tasks.types';

export type { TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

export const tasks: TaskRegistry = {
  defineTaskOnce<T>(name: string, body: TaskBody<T>) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask<T>(name, (event) =>
      body({ data: event.data, error: event.error ? { message: event.error.message } : null, executionInfo: event.executionInfo }),
    );
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
};
