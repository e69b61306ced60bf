// Background task definitions over expo-task-manager, periodic background
// fetch over expo-background-task.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { TaskBody, TaskRegistry } from './tasks.types';

export type { BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

export const tasks: TaskRegistry = {
  defineTaskOnce<T>(name: string, body: TaskBody<T>) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask<T>(name, (event) =>
      body({ data: event.data, error: event.error ? { message: event.error.message } : null, executionInfo: event.executionInfo }),
    );
  },
  isTaskDefined: (name) => TaskManager.isTaskDefined(name),
  async registerBackgroundFetch(name, options) {
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: options.minimumIntervalMinutes });
  },
  async unregisterBackgroundFetch(name) {
    await BackgroundTask.unregisterTaskAsync(name);
  },
  async isBackgroundFetchRegistered(name) {
    try {
      return await TaskManager.isTaskRegisteredAsync(name);
    } catch {
      return false;
    }
  },
  async backgroundFetchStatus() {
    // The library knows no separate "denied": the member's refusal reads as restricted.
    return (await BackgroundTask.getStatusAsync()) === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
  },
};
