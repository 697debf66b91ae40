/* global jest */
// expo-background-task on a phone where background tasks are available: registrations are recorded.
const BackgroundTaskStatus = { Restricted: 1, Available: 2 };
const BackgroundTaskResult = { Success: 1, Failed: 2 };

module.exports = {
  __esModule: true,
  BackgroundTaskStatus,
  BackgroundTaskResult,
  getStatusAsync: jest.fn(async () => BackgroundTaskStatus.Available),
  registerTaskAsync: jest.fn(async () => undefined),
};
