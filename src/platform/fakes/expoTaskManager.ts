/**
 * Stands in for expo-task-manager under Jest. It keeps the tasks the app defines and lets a test
 * play the system: run a task with a payload and read what the task answered.
 */
type TaskBody = {
  data: unknown;
  error: null;
  executionInfo: { eventId: string; taskName: string };
};
type TaskExecutor = (body: TaskBody) => unknown;

const tasks = new Map<string, TaskExecutor>();

export const defineTask = jest.fn((taskName: string, executor: TaskExecutor) => {
  tasks.set(taskName, executor);
});
export const isTaskDefined = (taskName: string) => tasks.has(taskName);

let events = 0;
/** The system runs the task with this payload; resolves to what the task returned. */
export async function runFakeTask(taskName: string, data: unknown): Promise<unknown> {
  const executor = tasks.get(taskName);
  if (!executor) throw new Error(`no task ${taskName} defined`);
  events += 1;
  return executor({ data, error: null, executionInfo: { eventId: `e${events}`, taskName } });
}
