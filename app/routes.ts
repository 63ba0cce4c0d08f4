import { TaskCenter } from './screens/TaskCenter';

/** The route table: one route, no navigation options. */
export const routes = {
  TaskCenter: { screen: TaskCenter },
};
