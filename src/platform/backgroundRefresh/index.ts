import { BackgroundTaskResult, BackgroundTaskStatus, getStatusAsync, registerTaskAsync } from 'expo-background-task';
import { defineTask } from 'expo-task-manager';

import { BACKGROUND_REFRESH_TASK, type BackgroundRefresh } from './types';
import { log } from '@/log';

// Phones: one background task (WorkManager on Android, BGTaskScheduler on iOS). The task
// is defined as this module loads, as the platform asks, also when the system starts the
// app only to run it; it runs what was last registered.
let refresh: (() => Promise<void>) | undefined;

defineTask(BACKGROUND_REFRESH_TASK, async () => {
  try {
    await refresh?.();
    return BackgroundTaskResult.Success;
  } catch (error) {
    log('keptFrontPageRefreshFailed', error);
    return BackgroundTaskResult.Failed;
  }
});

export const backgroundRefresh = {
  async register(task, everyMinutes) {
    refresh = task;
    if ((await getStatusAsync()) !== BackgroundTaskStatus.Available) return false;
    await registerTaskAsync(BACKGROUND_REFRESH_TASK, { minimumInterval: everyMinutes });
    return true;
  },
} satisfies BackgroundRefresh;
