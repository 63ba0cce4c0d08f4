// Runs one fuzz case: draws an entry with given props inside a wrapper, drives
// it (layout reports, presses, timers), unmounts it, and returns every problem
// it saw as a line of text. An empty list is a passing case.
//
// Dimensions, Appearance and Keyboard subscriptions are counted by wrapping
// their subscribe functions once, when this module loads; the overlay and
// keyboard events are counted on DeviceEventEmitter itself.
import React, { StrictMode, type ReactElement } from 'react';
import { format } from 'util';
import {
  Appearance,
  DeviceEventEmitter,
  Dimensions,
  Keyboard,
  StyleSheet,
  type TextLayoutLine,
} from 'react-native';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { ConfigProvider } from '../../configProvider/ConfigProvider';
import { enLocale } from '../../configProvider/locale';
import { getTheme } from '../../colorSystem/palette';
import { UNRECOGNIZED_SCHEME_MESSAGE } from '../../colorSystem/DarkMode';
import { isSentinel } from './hostile';

/** The props of a case: the entry's defaults with one or two values replaced. */
export type FuzzProps = Record<string, unknown>;

/** What an entry's script can do with the drawn case. */
export interface Driver {
  /** The props the case was drawn with. */
  props: FuzzProps;
  /**
   * Reports a layout of this size to every host view that listens for one,
   * and a text layout with one line per width (default one line too wide for
   * any fitting) to every text that does, in one pass.
   */
  reportLayouts(width?: number, height?: number, widths?: readonly number[]): void;
  /**
   * Presses every element with the role button or imagebutton, then the
   * elements with these test ids, and clicks each of them as an accessibility
   * action does.
   */
  pressAll(...testIDs: string[]): void;
  /** Fires `eventName` on every host element that has a handler for it. */
  fireAll(eventName: string, payload?: unknown): void;
  /** Advances the fake timers. */
  advance(ms: number): void;
  /** Draws the case again with these props over the case's own. */
  rerender(overrides: FuzzProps): void;
  /** Runs an imperative call (a toast) inside `act`. */
  run(action: () => void): void;
}

/** One row of the table (see the comment at the top of `entries.tsx`). */
export interface FuzzEntry {
  /** The name in the test titles. */
  name: string;
  /** Draws the case from its props. */
  element: (props: FuzzProps) => ReactElement;
  /** Small, realistic, valid props; every case starts from them. */
  defaults: FuzzProps;
  /** The props (or paths into them, "value.theme", "data.0") that take the hostile values in turn. */
  props: readonly string[];
  /** What to do with the drawn case; default `defaultScript`. */
  script?: (driver: Driver) => void;
  /** Props that are the caller's own code drawn by the component (a component type): their sentinel is the caller's. */
  callerRendered?: readonly string[];
  /** Puts module state back after each case (the toast options). */
  reset?: () => void;
}

/** Puts a case in one of the contexts a screen draws the kit in. */
export interface FuzzWrapper {
  name: string;
  wrap: (node: ReactElement) => ReactElement;
}

const DARK_SCOPE = {
  theme: getTheme('default', 'dark'),
  colorScheme: 'dark' as const,
  language: 'en',
};

const LIGHT_SCOPE = {
  theme: getTheme('default', 'light'),
  colorScheme: 'light' as const,
  language: 'en',
};

/**
 * The contexts a case runs in: outside any provider (the kit default, with
 * its Chinese texts), inside a dark provider under StrictMode (which draws
 * twice and mounts effects twice), and inside a light provider with the
 * English texts.
 */
export const WRAPPERS: readonly FuzzWrapper[] = [
  { name: 'outside a provider', wrap: node => node },
  {
    name: 'in a dark ConfigProvider under StrictMode',
    wrap: node => (
      <StrictMode>
        <ConfigProvider value={DARK_SCOPE}>{node}</ConfigProvider>
      </StrictMode>
    ),
  },
  {
    name: 'in a light ConfigProvider with the English texts',
    wrap: node => (
      <ConfigProvider value={LIGHT_SCOPE} locale={enLocale}>
        {node}
      </ConfigProvider>
    ),
  },
];

/** How long the default script lets timers run after the presses: longer than the kit's own animations (at most 400 ms). */
export const SETTLE_MS = 450;
const DEFAULT_LAYOUT = { width: 320, height: 48 };
/** One line wider than any fitting width the defaults give, so fitting texts step down. */
const OVERFLOWING_LINE = [2000];
const MAX_PROBLEMS_PER_CASE = 6;
const MAX_MESSAGE_LENGTH = 400;

/** The script an entry without its own runs. */
export function defaultScript(driver: Driver): void {
  driver.reportLayouts();
  driver.pressAll();
  driver.advance(SETTLE_MS);
}

// ---------------------------------------------------------------- listeners

type Subscription = { remove: () => void };
type Subscribe = (...args: never[]) => Subscription;

const liveSubscriptions: Record<string, number> = {};

/** Counts the subscriptions `owner[method]` hands out that have not been removed yet. */
function trackSubscriptions(owner: object, method: string, label: string): void {
  const target = owner as Record<string, Subscribe>;
  const original = target[method];
  liveSubscriptions[label] = 0;
  target[method] = function tracked(this: unknown, ...args: never[]): Subscription {
    const subscription = original.apply(this, args);
    liveSubscriptions[label] += 1;
    const remove = subscription.remove.bind(subscription);
    let removed = false;
    subscription.remove = () => {
      if (!removed) {
        removed = true;
        liveSubscriptions[label] -= 1;
      }
      remove();
    };
    return subscription;
  };
}

trackSubscriptions(Dimensions, 'addEventListener', 'Dimensions');
trackSubscriptions(Appearance, 'addChangeListener', 'Appearance');
trackSubscriptions(Keyboard, 'addListener', 'Keyboard');

const EMITTER_EVENTS = [
  'addOverlay-Toast',
  'removeOverlay-Toast',
  'keyboardWillShow',
  'keyboardDidShow',
  'keyboardWillHide',
  'keyboardDidHide',
  'keyboardWillChangeFrame',
  'keyboardDidChangeFrame',
] as const;

function listenerCounts(): Record<string, number> {
  const counts: Record<string, number> = { ...liveSubscriptions };
  for (const name of EMITTER_EVENTS) {
    counts[`DeviceEventEmitter ${name}`] = DeviceEventEmitter.listenerCount(name);
  }
  return counts;
}

// ---------------------------------------------------------------- host tree

function nodeName(node: ReactTestRendererJSON): string {
  const testID = node.props.testID;
  return typeof testID === 'string' && testID.length < 60 ? `${node.type}#${testID}` : node.type;
}

function collectNonFinite(value: unknown, path: string, out: string[], depth: number): void {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      out.push(`${path} = ${value}`);
    }
    return;
  }
  if (depth === 0 || value === null || typeof value !== 'object' || value instanceof Date) {
    return;
  }
  if (Array.isArray(value)) {
    value
      .slice(0, 50)
      .forEach((item, index) => collectNonFinite(item, `${path}[${index}]`, out, depth - 1));
    return;
  }
  for (const [key, item] of Object.entries(value).slice(0, 100)) {
    collectNonFinite(item, `${path}.${key}`, out, depth - 1);
  }
}

// Children are walked as nodes; a test id is the caller's own label, passed through as given.
const UNCHECKED_PROPS = new Set(['children', 'testID']);

/** Every NaN or ±Infinity in a host view's flattened style or among its number props. */
export function nonFiniteHostValues(
  tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null,
): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string' || out.length >= MAX_PROBLEMS_PER_CASE) {
      return;
    }
    const name = nodeName(node);
    for (const [key, value] of Object.entries(node.props)) {
      if (key === 'style') {
        collectNonFinite(StyleSheet.flatten(value), `${name}.style`, out, 4);
      } else if (!UNCHECKED_PROPS.has(key) && typeof value !== 'function') {
        collectNonFinite(value, `${name}.${key}`, out, 2);
      }
    }
    node.children?.forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return out;
}

// ---------------------------------------------------------------- errors and console

const KIT_FRAME = /\/(components|app)\/(?!__tests__)[^)]*/;

/** The error's first line and the first two frames in the kit's own code. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) {
    return `threw ${format('%o', error).slice(0, MAX_MESSAGE_LENGTH)}`;
  }
  const firstLine = `${error.name}: ${error.message.split('\n')[0]}`.slice(0, MAX_MESSAGE_LENGTH);
  const frames = (error.stack ?? '')
    .split('\n')
    .map(line => line.match(KIT_FRAME)?.[0])
    .filter((frame): frame is string => frame !== undefined)
    .slice(0, 2);
  return frames.length > 0 ? `${firstLine} (at ${frames.join(' < ')})` : firstLine;
}

/**
 * React Native's own native-driven Animated finds its view with
 * findNodeHandle, which StrictMode reports once per process: in whichever
 * case first starts such an animation. The kit never calls it itself.
 */
const PLATFORM_STRICT_MODE_NOTICE = 'findNodeHandle is deprecated in StrictMode';

/** Messages that may be logged: a caller's own thrown error, the kit's one scheme assertion, the notice above. */
function isAllowedMessage(args: readonly unknown[], text: string): boolean {
  return (
    args.some(isSentinel) ||
    text.includes('FuzzSentinel') ||
    text.includes(UNRECOGNIZED_SCHEME_MESSAGE) ||
    text.includes(PLATFORM_STRICT_MODE_NOTICE)
  );
}

function captureConsole(into: string[]): () => void {
  const saved = { error: console.error, warn: console.warn };
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (!isAllowedMessage(args, text)) {
        into.push(
          `console.${level}: ${text.split('\n').slice(0, 3).join(' | ').slice(0, MAX_MESSAGE_LENGTH)}`,
        );
      }
    };
  }
  return () => {
    console.error = saved.error;
    console.warn = saved.warn;
  };
}

// ---------------------------------------------------------------- the case

/** The props with the value at `path` ("a", "a.b", "list.0") replaced; the rest is shared, not copied. */
export function withValue(props: FuzzProps, path: string, value: unknown): FuzzProps {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) {
    return { ...props, [head]: value };
  }
  const inner = props[head];
  if (Array.isArray(inner)) {
    const copy: unknown[] = [...inner];
    const [index, ...deeper] = rest;
    copy[Number(index)] =
      deeper.length === 0
        ? value
        : withValue((copy[Number(index)] ?? {}) as FuzzProps, deeper.join('.'), value);
    return { ...props, [head]: copy };
  }
  const record = typeof inner === 'object' && inner !== null ? (inner as FuzzProps) : {};
  return { ...props, [head]: withValue(record, rest.join('.'), value) };
}

function textLine(width: number, index: number): TextLayoutLine {
  return {
    width,
    height: 20,
    x: 0,
    y: index * 20,
    ascender: 15,
    descender: 5,
    capHeight: 12,
    xHeight: 8,
    text: 'line ',
  };
}

/** Synthetic events are kept by handlers that call `persist()`; these ones live on anyway. */
const keep = () => {};

const handlerName = (eventName: string) => `on${eventName[0].toUpperCase()}${eventName.slice(1)}`;

function hostsWithHandler(result: RenderResult, eventName: string): ReactTestInstance[] {
  const handler = handlerName(eventName);
  return result.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && typeof node.props[handler] === 'function',
  );
}

const PRESS_ROLES = new Set(['button', 'imagebutton']);

/** Host views a screen reader offers as buttons: accessible, with a button role (as `getByRole` finds them). */
function buttons(result: RenderResult): ReactTestInstance[] {
  return result.UNSAFE_root.findAll(node => {
    if (typeof node.type !== 'string') {
      return false;
    }
    const role: unknown = node.props.role ?? node.props.accessibilityRole;
    return typeof role === 'string' && PRESS_ROLES.has(role) && node.props.accessible !== false;
  });
}

/** Runs a caller-facing event: the sentinel a caller's own handler throws is theirs, anything else is ours. */
function callerEvent(action: () => void): void {
  try {
    action();
  } catch (error) {
    if (!isSentinel(error)) {
      throw error;
    }
  }
}

/**
 * Draws `entry` with `props` in `wrapper`, runs its script, unmounts, and
 * lists what went wrong: a throw (other than the sentinel out of a press), a
 * console message, a non-finite number on a host view, or a listener left
 * behind.
 */
export function runCase(
  entry: FuzzEntry,
  props: FuzzProps,
  wrapper: FuzzWrapper,
  callerRendered = false,
): string[] {
  const problems: string[] = [];
  const messages: string[] = [];
  const restoreConsole = captureConsole(messages);
  const before = listenerCounts();
  let current = props;
  let unmounted = false;
  let unmount = () => {};
  try {
    const result = render(wrapper.wrap(entry.element(props)));
    unmount = result.unmount;
    const check = () => problems.push(...nonFiniteHostValues(result.toJSON()));
    const driver: Driver = {
      props,
      reportLayouts(
        width = DEFAULT_LAYOUT.width,
        height = DEFAULT_LAYOUT.height,
        widths = OVERFLOWING_LINE,
      ) {
        const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } }, persist: keep };
        const textLayout = { nativeEvent: { lines: widths.map(textLine) }, persist: keep };
        // One act for every report, as one native layout pass delivers them: one redraw.
        act(() => {
          for (const node of hostsWithHandler(result, 'layout')) {
            fireEvent(node, 'layout', layout);
          }
          for (const node of hostsWithHandler(result, 'textLayout')) {
            fireEvent(node, 'textLayout', textLayout);
          }
        });
      },
      pressAll(...testIDs) {
        const targets = () => [
          ...buttons(result),
          ...testIDs.flatMap(testID => result.queryAllByTestId(testID)),
        ];
        const press = {
          nativeEvent: { pageX: 10, pageY: 10, locationX: 5, locationY: 5 },
          persist: keep,
        };
        for (const target of targets()) {
          callerEvent(() => fireEvent.press(target, press));
        }
        // fireEvent.press looks for a function handler and skips anything
        // else; an accessibility click goes through the platform's own press
        // handling, which calls whatever the component handed its pressable.
        const click = { nativeEvent: {}, persist: keep };
        for (const target of targets()) {
          callerEvent(() => fireEvent(target, 'click', click));
        }
      },
      fireAll(eventName, payload) {
        for (const node of hostsWithHandler(result, eventName)) {
          callerEvent(() => fireEvent(node, eventName, payload));
        }
      },
      advance(ms) {
        act(() => {
          jest.advanceTimersByTime(ms);
        });
      },
      rerender(overrides) {
        check();
        current = { ...current, ...overrides };
        result.rerender(wrapper.wrap(entry.element(current)));
      },
      run(action) {
        act(action);
      },
    };
    (entry.script ?? defaultScript)(driver);
    check();
    unmounted = true;
    result.unmount();
    // Timers a component left behind fire after it has gone.
    act(() => {
      jest.runOnlyPendingTimers();
    });
  } catch (error) {
    // A component the caller passed and which throws while drawn is the caller's own.
    if (!(callerRendered && isSentinel(error))) {
      problems.push(describeError(error));
    }
  } finally {
    if (!unmounted) {
      try {
        unmount();
      } catch (error) {
        problems.push(`unmount: ${describeError(error)}`);
      }
    }
    jest.clearAllTimers();
    entry.reset?.();
    restoreConsole();
  }
  const after = listenerCounts();
  for (const [name, count] of Object.entries(after)) {
    if (count !== before[name]) {
      problems.push(`${name} listeners: ${before[name]} before, ${count} after unmount`);
    }
  }
  return [...problems, ...messages].slice(0, MAX_PROBLEMS_PER_CASE);
}
