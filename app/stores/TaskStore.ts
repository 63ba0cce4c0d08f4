import { makeAutoObservable } from 'mobx';
import type { RootStore } from './RootStore';

/** The task list and the text being typed. */
export class TaskStore {
  tasks: string[] = [];
  newTask = '';
  readonly stores: RootStore;

  constructor(stores: RootStore) {
    this.stores = stores;
    makeAutoObservable(this, { stores: false }, { autoBind: true });
  }

  setInitialState() {
    this.tasks = [];
    this.newTask = '';
  }

  /** Appends the typed text as typed, unless it is blank. */
  addTodo() {
    if (this.newTask.trim() !== '') {
      this.tasks.push(this.newTask);
      this.newTask = '';
    }
  }

  /** Removes the task at `index`; any index outside the list changes nothing. */
  removeTodo(index: number) {
    if (Number.isInteger(index) && index >= 0 && index < this.tasks.length) {
      this.tasks.splice(index, 1);
    }
  }

  setNewTodo(text: string) {
    this.newTask = text;
  }
}
