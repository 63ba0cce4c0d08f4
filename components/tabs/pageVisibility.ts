// Which page of a pager shows, as a small store: each page subscribes to
// whether it is the one, so a page change redraws the two pages whose
// visibility changes and no other.

export interface PageVisibility {
  get(): number;
  set(page: number): void;
  subscribe(listener: () => void): () => void;
}

export function createPageVisibility(initial: number): PageVisibility {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(page) {
      if (page === current) {
        return;
      }
      current = page;
      listeners.forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
