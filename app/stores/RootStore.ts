import { DebugStore } from './DebugStore';
import { TaskStore } from './TaskStore';

/** The app's stores; one instance for the whole process. */
export class RootStore {
  readonly taskStore: TaskStore;
  readonly debugStore: DebugStore;

  constructor() {
    this.taskStore = new TaskStore(this);
    this.debugStore = new DebugStore(this);
  }

  /** Returns both stores to their initial values, keeping the instances. */
  resetStore() {
    this.taskStore.setInitialState();
    this.debugStore.setInitialState();
  }
}
