import React, { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  AppRegistry,
  DeviceEventEmitter,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';

export const ADD_OVERLAY_EVENT = 'addOverlay-Toast';
export const REMOVE_OVERLAY_EVENT = 'removeOverlay-Toast';

/** One overlay: a key and the element drawn for it. */
export interface OverlayEntry {
  key: number;
  element: ReactElement;
}

export interface TopViewProps {
  /** The root's own content, drawn beneath the overlays. */
  children?: ReactNode;
}

interface TopViewState {
  toastElements: OverlayEntry[];
}

// One counter for the whole kit: the first key is 1 and keys are never reused.
let overlayKey = 0;

/** Pure: the list without the newest entry that has `key` (at most one goes). */
export function withoutKey(entries: readonly OverlayEntry[], key: number): OverlayEntry[] {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].key === key) {
      return [...entries.slice(0, i), ...entries.slice(i + 1)];
    }
  }
  return [...entries];
}

/** Wraps a root and draws the newest overlay above it. */
export class TopView extends Component<TopViewProps, TopViewState> {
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

  state: TopViewState = { toastElements: [] };

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      DeviceEventEmitter.addListener(ADD_OVERLAY_EVENT, this.addToastToTopView),
      DeviceEventEmitter.addListener(REMOVE_OVERLAY_EVENT, this.removeLToastFromTopView),
    ];
  }

  componentWillUnmount() {
    // Only this host's own listeners: other hosts keep receiving overlays.
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
  }

  addToastToTopView = (entry: OverlayEntry) => {
    this.setState(({ toastElements }) => ({ toastElements: [...toastElements, entry] }));
  };

  removeLToastFromTopView = ({ key }: { key: number }) => {
    this.setState(({ toastElements }) => ({ toastElements: withoutKey(toastElements, key) }));
  };

  render() {
    const { toastElements } = this.state;
    const newest = toastElements[toastElements.length - 1];
    return (
      <View style={styles.root} testID="TopView">
        <View style={styles.content}>{this.props.children}</View>
        {newest ? (
          <View style={styles.overlay} pointerEvents="box-none" testID="TopView_overlay">
            <View
              key={newest.key}
              testID={`TopView_Toast${newest.key}`}
              style={styles.entry}
              pointerEvents="box-none">
              {newest.element}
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
