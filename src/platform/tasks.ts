// Background task definitions over expo-task-manager, periodic background
// fetch over expo-background-task.
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { TaskBody, TaskRegistry } from './tasks.types';

export type { BackgroundFetchResult, BackgroundFetchStatus, TaskBody, TaskEvent, TaskRegistry } from './tasks.types';

/** A background fetch run's result in the library's terms; any other result passes unchanged. */
function systemResult(result: unknown): unknown {
  if (result === 'failed') return BackgroundTask.BackgroundTaskResult.Failed;
  if (result === 'newData' || result === 'noData') return BackgroundTask.BackgroundTaskResult.Success;
  return result;
}

export const tasks: TaskRegistry = {
  defineTaskOnce<T>(name: string, body: TaskBody<T>) {
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask<T>(name, async (event) =>
      systemResult(
        await body({ data: event.data, error: event.error ? { message: event.error.message } : null, executionInfo: event.executionInfo }),
      ),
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
    // The library knows no separate "denied": the member's refusal reads as
    // restricted, and only a status that cannot be read is denied.
    try {
      const status = await BackgroundTask.getStatusAsync();
      return status === BackgroundTask.BackgroundTaskStatus.Available ? 'available' : 'restricted';
    } catch {
      return 'denied';
    }
  },
};
