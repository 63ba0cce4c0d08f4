import React, {
  Component,
  createContext,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  AppRegistry,
  DeviceEventEmitter,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { OverlayQueue, type OverlayEntry } from './overlayQueue';
import { cancelRemovals } from './removalTimers';
import { drawableChildren } from '../utils/textChildren';

export const ADD_OVERLAY_EVENT = 'addOverlay-Toast';
export const REMOVE_OVERLAY_EVENT = 'removeOverlay-Toast';

export type { OverlayEntry } from './overlayQueue';

export interface TopViewProps {
  /** The root's own content, drawn beneath the overlays; default none. */
  children?: ReactNode;
}

/** True inside a host: a host drawn inside another draws no overlays of its own. */
const InsideHost = createContext(false);

interface TopViewState {
  /** Counts changes of the queue, so that each one draws again. */
  version: number;
}

// One counter for the whole kit: the first key is 1 and keys are never reused.
let overlayKey = 0;
/** Hosts mounted now: the toasts' removal timers serve only while there is one. */
let mountedHosts = 0;

/**
 * With no host left (checked once the current run is over: StrictMode mounts
 * a host again at once), the waiting removal timers have nothing to remove
 * from: they are stopped, so none outlives its screen.
 */
function stopTimersWithoutHost(): void {
  Promise.resolve().then(() => {
    if (mountedHosts === 0) {
      cancelRemovals();
    }
  });
}

/** Whether a channel event carries a usable overlay (any code can emit on the channel). */
function isOverlayEntry(value: unknown): value is OverlayEntry {
  const entry = value as Partial<OverlayEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.key === 'number' &&
    isValidElement(entry.element)
  );
}

interface OverlayBoundaryState {
  failed: boolean;
}

/**
 * Keeps a failing overlay to itself: the entry draws nothing and the root's
 * content stays. React reports the error to the console.
 */
class OverlayBoundary extends Component<{ children: ReactNode }, OverlayBoundaryState> {
  state: OverlayBoundaryState = { failed: false };

  static getDerivedStateFromError(): OverlayBoundaryState {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Wraps a root and draws the newest overlay above it. */
export class TopView extends Component<TopViewProps, TopViewState> {
  static contextType = InsideHost;

  /** Queues an overlay on every mounted host; returns its key. */
  static addToast(element: ReactElement): number {
    overlayKey += 1;
    const key = overlayKey;
    DeviceEventEmitter.emit(ADD_OVERLAY_EVENT, { key, element });
    return key;
  }

  /** Removes the overlay with `key` from every mounted host. */
  static removeToast(key: number): void {
    DeviceEventEmitter.emit(REMOVE_OVERLAY_EVENT, { key });
  }

  state: TopViewState = { version: 0 };

  private readonly queue = new OverlayQueue();

  private subscriptions: EmitterSubscription[] = [];

  /** Whether this host sits inside another (a screen's own inside the registered root's): that one shows the overlays. */
  private nested = false;

  componentDidMount() {
    this.nested = this.context === true;
    if (this.nested) {
      return;
    }
    mountedHosts += 1;
    this.subscriptions = [
      DeviceEventEmitter.addListener(ADD_OVERLAY_EVENT, this.addToastToTopView),
      DeviceEventEmitter.addListener(REMOVE_OVERLAY_EVENT, this.removeLToastFromTopView),
    ];
  }

  componentWillUnmount() {
    if (this.nested) {
      return;
    }
    // Only this host's own listeners: other hosts keep receiving overlays.
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    mountedHosts -= 1;
    if (mountedHosts === 0) {
      stopTimersWithoutHost();
    }
  }

  addToastToTopView = (entry: unknown) => {
    if (!isOverlayEntry(entry)) {
      return;
    }
    this.queue.add(entry);
    this.setState(({ version }) => ({ version: version + 1 }));
  };

  removeLToastFromTopView = (event: unknown) => {
    const key = (event as { key?: unknown } | null)?.key;
    if (typeof key !== 'number') {
      return;
    }
    const drawn = this.queue.newest();
    // Only the newest entry is drawn: removing an older one changes nothing
    // on screen, so a burst of removal timers draws once, not once each.
    if (this.queue.remove(key) && this.queue.newest() !== drawn) {
      this.setState(({ version }) => ({ version: version + 1 }));
    }
  };

  /** The keys of the queued overlays, oldest first. */
  overlayKeys(): number[] {
    return this.queue.keys();
  }

  render() {
    if (this.context === true) {
      return <View style={styles.root}>{drawableChildren(this.props.children)}</View>;
    }
    const newest = this.queue.newest();
    return (
      <View style={styles.root} testID="TopView">
        <View style={styles.content}>
          <InsideHost.Provider value>{drawableChildren(this.props.children)}</InsideHost.Provider>
        </View>
        {newest ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="TopView_overlay">
            <View
              key={newest.key}
              testID={`TopView_Toast${newest.key}`}
              style={styles.entry}
              pointerEvents="box-none">
              <OverlayBoundary>{newest.element}</OverlayBoundary>
            </View>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Filling the layer puts the toast's screen-sized backdrop over the whole
  // screen, so the bubble sits in its middle.
  entry: { ...StyleSheet.absoluteFill },
});

type Register = (appKey: string, provider: () => ComponentType<any>) => string;

/** The registry with the platform's own registration kept aside. */
type WrappedRegistry = { registerComponent: Register; registerComponentOld?: Register };

/**
 * Replaces the registry's registration so that every root registered from now
 * on is drawn inside a `TopView`, with its properties passed on unchanged.
 * The platform's own operation is kept once, so loading twice never wraps the
 * wrapper.
 */
export function installRegistrationWrapper(registry: WrappedRegistry): void {
  if (!registry.registerComponentOld) {
    registry.registerComponentOld = registry.registerComponent;
  }
  registry.registerComponent = (appKey, provider) => {
    function TopViewRoot(props: Record<string, unknown>) {
      const Root = provider();
      return (
        <TopView>
          <Root {...props} />
        </TopView>
      );
    }
    return registry.registerComponentOld!(appKey, () => TopViewRoot);
  };
}

installRegistrationWrapper(AppRegistry as unknown as WrappedRegistry);
