import type { ReactElement } from 'react';

/** One overlay: a key and the element drawn for it. */
export interface OverlayEntry {
  key: number;
  element: ReactElement;
}

interface QueueNode {
  entry: OverlayEntry;
  older: QueueNode | undefined;
  newer: QueueNode | undefined;
}

/**
 * The overlays of one host, oldest first. Adding, removing by key and reading
 * the newest all take constant time, so a burst of thousands of toasts and
 * their removal timers costs no more per toast than a single one. A key
 * given twice (only a foreign emitter does that) is removed newest first.
 */
export class OverlayQueue {
  private newestNode: QueueNode | undefined;
  private readonly byKey = new Map<number, QueueNode[]>();
  private count = 0;

  /** Appends an entry as the newest. */
  add(entry: OverlayEntry): void {
    const node: QueueNode = { entry, older: this.newestNode, newer: undefined };
    if (this.newestNode) {
      this.newestNode.newer = node;
    }
    this.newestNode = node;
    const sameKey = this.byKey.get(entry.key);
    if (sameKey) {
      sameKey.push(node);
    } else {
      this.byKey.set(entry.key, [node]);
    }
    this.count += 1;
  }

  /** Removes the newest entry with `key`; false when there is none. */
  remove(key: number): boolean {
    const sameKey = this.byKey.get(key);
    const node = sameKey?.pop();
    if (!sameKey || !node) {
      return false;
    }
    if (sameKey.length === 0) {
      this.byKey.delete(key);
    }
    if (node.older) {
      node.older.newer = node.newer;
    }
    if (node.newer) {
      node.newer.older = node.older;
    } else {
      this.newestNode = node.older;
    }
    this.count -= 1;
    return true;
  }

  /** The entry added last and not yet removed. */
  newest(): OverlayEntry | undefined {
    return this.newestNode?.entry;
  }

  /** How many entries are queued. */
  get size(): number {
    return this.count;
  }

  /** The keys, oldest first (for inspection; linear). */
  keys(): number[] {
    const keys: number[] = [];
    for (let node = this.newestNode; node; node = node.older) {
      keys.push(node.entry.key);
    }
    return keys.reverse();
  }
}
