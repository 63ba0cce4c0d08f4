import { createContext, createElement, useContext, type ReactNode } from 'react';
import { RootStore } from './RootStore';

export { RootStore } from './RootStore';
export { TaskStore } from './TaskStore';
export { DebugStore } from './DebugStore';

/** The single root store of the process. */
export const rootStore = new RootStore();

const StoreContext = createContext<RootStore>(rootStore);
StoreContext.displayName = 'StoreContext';

export interface StoreProviderProps {
  /** The subtree that reads the stores. */
  children?: ReactNode;
}

/** Gives its subtree the single root store. */
export function StoreProvider({ children }: StoreProviderProps) {
  return createElement(StoreContext.Provider, { value: rootStore }, children);
}

/** The root store in scope; the same instance outside every provider. */
export function useStores(): RootStore {
  return useContext(StoreContext);
}
