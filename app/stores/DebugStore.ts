import { makeAutoObservable } from 'mobx';
import type { RootStore } from './RootStore';

/** Debug logs and the debug-mode flag. Entries are stored unchanged. */
export class DebugStore {
  xmppLogs: unknown[] = [];
  apiLogs: unknown[] = [];
  debugMode = false;
  readonly stores: RootStore;

  constructor(stores: RootStore) {
    this.stores = stores;
    makeAutoObservable(this, { stores: false }, { autoBind: true, deep: false });
  }

  setInitialState() {
    this.xmppLogs = [];
    this.apiLogs = [];
    this.debugMode = false;
  }

  addLogsXmpp(entry: unknown) {
    this.xmppLogs = [...this.xmppLogs, entry];
  }

  addLogsApi(entry: unknown) {
    this.apiLogs = [...this.apiLogs, entry];
  }

  /** Sets the flag to `value` (it does not flip). */
  toggleDebugMode(value: boolean) {
    this.debugMode = value;
  }

  clearLogs() {
    this.xmppLogs = [];
    this.apiLogs = [];
  }
}
