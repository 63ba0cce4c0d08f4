/// <reference path="./reactDom.d.ts" />
// The device-screen page every kit's screen build shares. Each kit draws the
// same screen with its own components (title bar, device card, four switch
// tiles, a slider, three status buttons, eight cells, three tabs with a page
// each); this module holds the screen's state, mounts it, and gives run.mjs
// the measurements it drives from outside with real touch input: mount time,
// press-to-frame latency, frames while a long list is flung, and heap.
import React, {
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { StyleSheet, View } from 'react-native';

export const TILE_TITLES = ['Lamp', 'Fan', 'Heater', 'Purifier'] as const;
export const CELL_TITLES = [
  'Brightness',
  'Schedule',
  'Scenes',
  'Timer',
  'Energy',
  'Sharing',
  'Firmware',
  'About',
] as const;
export const TAB_TITLES = ['Overview', 'Usage', 'Logs'] as const;
export const STATUS_TITLES = ['Auto', 'Eco', 'Boost'] as const;
export const SCREEN_TITLE = 'Living room';
export const DEVICE_NAME = 'Air purifier';
export const DEVICE_STATE = 'Online · 21 °C';
export const SLIDER_VALUE = 40;
/** The value text of a cell that is not the chosen one. */
export const CELL_IDLE = 'Off';
/** The value text of the chosen cell `index` (distinct per row, so a probe can tell which press arrived). */
export const cellChosen = (index: number) => `Picked ${index + 1}`;
/** Test id of the marker view inside page `index` of the tabs. */
export const tabPageId = (index: number) => `tabpage${index}`;
/** Rows of the scrolled list. */
export const LIST_ROWS = 1000;
export const listTitle = (index: number) => `Device ${index + 1}`;
/** The list's row titles, and its key: each title is unique. */
export const LIST_TITLES = Array.from({ length: LIST_ROWS }, (_, index) => listTitle(index));
export const keyOf = (title: string) => title;
export const noop = () => {};
export const LIST_VALUE = 'On';

/** What a kit's device screen is drawn from; the handlers keep their identity from render to render. */
export interface ScreenState {
  switches: readonly boolean[];
  onSwitch: readonly ((value: boolean) => void)[];
  /** Index of the chosen cell, -1 for none. */
  chosen: number;
  onCell: readonly (() => void)[];
  /** The page shown, for kits whose tabs the screen controls. */
  tab: number;
  onTab: (index: number) => void;
  /** Index of the active status button. */
  status: number;
  onStatus: readonly (() => void)[];
}

export interface ScreenKit {
  Root: (props: { children: ReactNode }) => ReactElement;
  /** The device screen, filling its parent (it scrolls inside itself). */
  DeviceScreen: ComponentType<{ state: ScreenState }>;
  /** `LIST_ROWS` rows in the kit's nearest list, filling its parent. */
  List: ComponentType;
  /** `count` switches and `count` cells in a scroll view. */
  SwitchesAndCells: ComponentType<{ count: number }>;
  /** Whether everything the kit draws late (lazily loaded code, fonts) has drawn; default: at once. */
  drawn?: () => boolean;
}

export interface Timing {
  /** From the start of the render to the next animation frame, in ms. */
  frame: number;
  /** From the start of the render to the first task after that frame, in ms. */
  task: number;
  /** From the start of the render to the first task after the frame in which the kit reports itself fully drawn, in ms. */
  drawn: number;
}

export type PressKind = 'switch' | 'cell' | 'tab';

export interface PressResult {
  /** From the release of the finger (touchend's time stamp) to the first task after the frame that shows the change, in ms. */
  latency: number;
  /** From the release to the commit that put the change into the DOM, in ms. */
  commit: number;
  /** The change was already in the DOM when the finger lifted (the control reacts to the touch's start). */
  early: boolean;
}

export interface FrameCount {
  frames: number;
  /** Longest gap between two animation frames, in ms. */
  longest: number;
  /** Frames that took more than 50 ms. */
  long: number;
  /** Scroll offset of the list at the end. */
  scrolled: number;
}

declare global {
  interface Window {
    peerScreen: {
      ready: boolean;
      mountScreen: () => Promise<Timing>;
      mountList: () => Promise<void>;
      mountSwitchesAndCells: (count: number) => Promise<void>;
      unmount: () => Promise<void>;
      cycles: (count: number) => Promise<void>;
      /** Scrolls press target `index` of `kind` into view; its centre in viewport pixels. */
      prepare: (kind: PressKind, index: number) => Promise<{ x: number; y: number }>;
      /** Starts watching for the press's change; `result` resolves once it shows. */
      arm: (kind: PressKind, index: number) => void;
      result: () => Promise<PressResult>;
      /** Counts animation frames for `ms` from now. */
      countFrames: (ms: number) => Promise<FrameCount>;
    };
  }
}

const nextFrame = () =>
  new Promise<number>(resolve => requestAnimationFrame(() => resolve(performance.now())));
/** The first task after the current one (after the frame when called from a frame callback). */
const nextTask = () =>
  new Promise<number>(resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(null);
  });
const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
/** Longest wait for a lazily drawn part before the mount is reported without it. */
const DRAWN_TIMEOUT_MS = 5000;
const PRESS_TIMEOUT_MS = 5000;
/** Quiet time after a press target has been scrolled into view. */
const PREPARE_MS = 50;

function useScreenState(): ScreenState {
  const [switches, setSwitches] = useState<readonly boolean[]>(() =>
    TILE_TITLES.map((_, i) => i % 2 === 1),
  );
  const [chosen, setChosen] = useState(-1);
  const [tab, setTab] = useState(0);
  const [status, setStatus] = useState(0);
  const onSwitch = useMemo(
    () =>
      TILE_TITLES.map(
        (_, index) => (value: boolean) =>
          setSwitches(old =>
            old[index] === value ? old : old.map((v, i) => (i === index ? value : v)),
          ),
      ),
    [],
  );
  const onCell = useMemo(() => CELL_TITLES.map((_, index) => () => setChosen(index)), []);
  const onStatus = useMemo(() => STATUS_TITLES.map((_, index) => () => setStatus(index)), []);
  const onTab = useCallback((index: number) => setTab(index), []);
  return { switches, onSwitch, chosen, onCell, tab, onTab, status, onStatus };
}

/** The text element whose own text is exactly `text`. */
function elementWithText(container: Element, text: string): HTMLElement | null {
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.textContent?.trim() === text && node.parentElement) {
      return node.parentElement;
    }
  }
  return null;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

const visibleIn = (element: Element | null) => {
  if (!element) {
    return false;
  }
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.left < window.innerWidth - 1 && box.right > 1;
};

export function start(kit: ScreenKit) {
  const container = document.getElementById('root');
  if (!container) {
    throw new Error('The page has no #root');
  }
  const root = createRoot(container);
  const { Root, DeviceScreen, List, SwitchesAndCells } = kit;
  const drawn = kit.drawn ?? (() => true);
  // The screen fills the viewport (the page's #root is a flex column), so its scroll views scroll inside it.
  const show = (content: ReactNode) =>
    flushSync(() =>
      root.render(
        <Root>
          <View style={styles.frame}>{content}</View>
        </Root>,
      ),
    );

  function Screen() {
    return <DeviceScreen state={useScreenState()} />;
  }

  /** Renders `content` synchronously and times it to the next frame, and to the frame where it is fully drawn. */
  async function timeMount(content: ReactNode): Promise<Timing> {
    show(null);
    await nextFrame();
    const begin = performance.now();
    show(content);
    const frame = (await nextFrame()) - begin;
    const task = (await nextTask()) - begin;
    let complete = task;
    while (!drawn() && performance.now() - begin < DRAWN_TIMEOUT_MS) {
      await nextFrame();
      complete = (await nextTask()) - begin;
    }
    return { frame, task, drawn: complete };
  }

  const probes: Record<
    PressKind,
    (index: number) => { target: () => HTMLElement | null; state: () => string }
  > = {
    switch: index => {
      const target = () =>
        container.querySelectorAll<HTMLElement>('[role="switch"]')[index] ?? null;
      return {
        target,
        state: () => {
          const element = target() as (HTMLElement & { checked?: boolean }) | null;
          return String(element?.getAttribute('aria-checked') ?? element?.checked);
        },
      };
    },
    cell: index => ({
      target: () => elementWithText(container, CELL_TITLES[index]),
      state: () => String(container.textContent?.includes(cellChosen(index))),
    }),
    tab: index => ({
      target: () => elementWithText(container, TAB_TITLES[index]),
      state: () =>
        String(visibleIn(container.querySelector(`[data-testid="${tabPageId(index)}"]`))),
    }),
  };

  let pending: Promise<PressResult> | null = null;

  window.peerScreen = {
    ready: true,
    mountScreen: () => timeMount(<Screen />),
    mountList: async () => {
      show(<List />);
      await nextFrame();
      await wait(300);
    },
    mountSwitchesAndCells: async count => {
      show(<SwitchesAndCells count={count} />);
      while (!drawn()) {
        await nextFrame();
      }
      await wait(300);
    },
    unmount: async () => {
      show(null);
      await nextFrame();
    },
    cycles: async count => {
      for (let i = 0; i < count; i++) {
        show(<Screen />);
        await nextFrame();
        show(null);
        await nextFrame();
      }
    },
    prepare: async (kind, index) => {
      const element = probes[kind](index).target();
      if (!element) {
        throw new Error(`No ${kind} ${index} on the page`);
      }
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
      await nextFrame();
      await nextFrame();
      await wait(PREPARE_MS);
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    },
    arm: (kind, index) => {
      const probe = probes[kind](index);
      const before = probe.state();
      pending = new Promise<PressResult>((resolve, reject) => {
        let released: number | null = null;
        let changedAt: number | null = null;
        const onRelease = (event: Event) => {
          released ??= event.timeStamp;
          if (changedAt !== null) {
            finish();
          }
        };
        window.addEventListener('touchend', onRelease, true);
        const timer = setTimeout(() => {
          observer.disconnect();
          window.removeEventListener('touchend', onRelease, true);
          reject(
            new Error(
              `The ${kind} ${index} press showed no change (${before}, released ${released})`,
            ),
          );
        }, PRESS_TIMEOUT_MS);
        const finish = async () => {
          const commit = changedAt as number;
          const release = released as number;
          await nextFrame();
          const end = await nextTask();
          clearTimeout(timer);
          window.removeEventListener('touchend', onRelease, true);
          resolve({
            latency: end - release,
            commit: Math.max(0, commit - release),
            early: commit < release,
          });
        };
        const observer = new MutationObserver(() => {
          if (changedAt === null && probe.state() !== before) {
            changedAt = performance.now();
            observer.disconnect();
            if (released !== null) {
              finish();
            }
          }
        });
        observer.observe(container, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
      // The caller reads the outcome through `result`; a failure shows there.
      pending.catch(() => {});
    },
    result: () => {
      if (!pending) {
        return Promise.reject(new Error('No press armed'));
      }
      return pending;
    },
    countFrames: ms =>
      new Promise(resolve => {
        let frames = 0;
        let longest = 0;
        let long = 0;
        let scrolled = 0;
        const onScroll = (event: Event) => {
          const target = event.target as Element | null;
          if (target && 'scrollTop' in target) {
            scrolled = Math.max(scrolled, target.scrollTop);
          }
        };
        document.addEventListener('scroll', onScroll, { capture: true, passive: true });
        const begin = performance.now();
        let last = begin;
        const tick = (now: number) => {
          const gap = now - last;
          last = now;
          if (frames > 0 || gap > 0) {
            longest = Math.max(longest, gap);
            long += gap > 50 ? 1 : 0;
          }
          frames += 1;
          if (now - begin < ms) {
            requestAnimationFrame(tick);
          } else {
            document.removeEventListener('scroll', onScroll, true);
            resolve({ frames, longest, long, scrolled });
          }
        };
        requestAnimationFrame(tick);
      }),
  };
}
