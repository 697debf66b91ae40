// expo-task-manager: the tasks defined, by name, so that a test runs one as the system would.
const tasks = new Map();

module.exports = {
  __esModule: true,
  defineTask: (name, executor) => tasks.set(name, executor),
  isTaskDefined: (name) => tasks.has(name),
  runDefinedTask: (name) => tasks.get(name)({ data: null, error: null, executionInfo: { taskName: name } }),
};
