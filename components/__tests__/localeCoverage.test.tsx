// Every text the kit draws or announces by itself comes from the locale
// record: each row of the fuzz table, drawn without its own texts (so the
// kit's defaults show), shows no Chinese under `enLocale`, and without a
// locale shows Chinese only where `zhLocale` holds it.
import './fuzz/fakeTimers';
import React, { createElement, isValidElement, type ReactElement } from 'react';
import { AccessibilityInfo, ToastAndroid, type TextLayoutLine } from 'react-native';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ENTRIES } from './fuzz/entries';
import { defaultScript, type Driver, type FuzzEntry, type FuzzProps } from './fuzz/harness';
import { ConfigProvider } from '../configProvider/ConfigProvider';
import { enLocale, zhLocale, type KitLocale } from '../configProvider/locale';
import { chineseRuns, hasChinese, hostTexts } from '../configProvider/__tests__/hostTexts';

const CALLER_TEXT = 'Caller text';

/**
 * Chinese the table's rows draw themselves, outside their `defaults` (a
 * screen or a list of items written into the row's element): the caller's
 * own texts, not the kit's.
 */
const ROW_TEXTS: readonly string[] = ['消息', '加载中', '提示', '已连接', '开启', '屏幕'];

/**
 * The props without the caller's own texts, so that the kit's defaults show:
 * a field of a record (or of an element's props) that holds Chinese is left
 * out, and a Chinese text in a list becomes a Latin one.
 */
function withoutCallerTexts<T>(value: T): T {
  if (typeof value === 'string') {
    return (hasChinese(value) ? CALLER_TEXT : value) as T;
  }
  if (Array.isArray(value)) {
    return value.map(withoutCallerTexts) as T;
  }
  if (isValidElement(value)) {
    const element = value as ReactElement<Record<string, unknown>>;
    // A new element: cloning would keep the props left out.
    return createElement(element.type, { ...withoutCallerTexts(element.props), key: element.key }) as T;
  }
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, item]) => !(typeof item === 'string' && hasChinese(item)))
        .map(([key, item]) => [key, withoutCallerTexts(item)]),
    ) as T;
  }
  return value;
}

const keep = () => {};
const LINE: TextLayoutLine = {
  width: 2000,
  height: 20,
  x: 0,
  y: 0,
  ascender: 15,
  descender: 5,
  capHeight: 12,
  xHeight: 8,
  text: 'line ',
};
const handlerName = (eventName: string) => `on${eventName[0].toUpperCase()}${eventName.slice(1)}`;

function hosts(result: RenderResult, test: (node: ReactTestInstance) => boolean): ReactTestInstance[] {
  return result.UNSAFE_root.findAll(node => typeof node.type === 'string' && test(node));
}

/** Runs a caller's handler: what it throws is not what this check is about. */
function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // The fuzz suite reports throws; here only texts count.
  }
}

/**
 * Draws a row without its own texts, runs its script, and returns each
 * text seen after every step, and every announcement made.
 */
function seenTexts(entry: FuzzEntry, locale: KitLocale | undefined): string[] {
  const seen: string[] = [];
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(text => {
    seen.push(text);
  });
  const systemToast = jest.spyOn(ToastAndroid, 'show').mockImplementation(text => {
    seen.push(text);
  });
  const silence = jest.spyOn(console, 'error').mockImplementation(keep);
  const wrap = (props: FuzzProps) =>
    locale ? <ConfigProvider locale={locale}>{entry.element(props)}</ConfigProvider> : entry.element(props);
  let current = withoutCallerTexts(entry.defaults);
  const result = render(wrap(current));
  const look = () => hostTexts(result.toJSON(), seen);
  const driver: Driver = {
    props: current,
    reportLayouts(width = 320, height = 48) {
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width, height } }, persist: keep };
      act(() => {
        hosts(result, node => typeof node.props.onLayout === 'function').forEach(node =>
          fireEvent(node, 'layout', layout),
        );
        hosts(result, node => typeof node.props.onTextLayout === 'function').forEach(node =>
          fireEvent(node, 'textLayout', { nativeEvent: { lines: [LINE] }, persist: keep }),
        );
      });
      look();
    },
    pressAll(...testIDs) {
      const targets = [
        ...hosts(result, node => {
          const role: unknown = node.props.role ?? node.props.accessibilityRole;
          return (role === 'button' || role === 'imagebutton') && node.props.accessible !== false;
        }),
        ...testIDs.flatMap(testID => result.queryAllByTestId(testID)),
      ];
      const press = { nativeEvent: { pageX: 10, pageY: 10, locationX: 5, locationY: 5 }, persist: keep };
      targets.forEach(target => quietly(() => fireEvent.press(target, press)));
      look();
    },
    fireAll(eventName, payload) {
      hosts(result, node => typeof node.props[handlerName(eventName)] === 'function').forEach(node =>
        quietly(() => fireEvent(node, eventName, payload)),
      );
      look();
    },
    advance(ms) {
      act(() => {
        jest.advanceTimersByTime(ms);
      });
      look();
    },
    rerender(overrides) {
      look();
      current = { ...current, ...withoutCallerTexts(overrides) };
      result.rerender(wrap(current));
      look();
    },
    run(action) {
      act(action);
      look();
    },
  };
  try {
    look();
    (entry.script ?? defaultScript)(driver);
    look();
  } finally {
    result.unmount();
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.clearAllTimers();
    entry.reset?.();
    announce.mockRestore();
    systemToast.mockRestore();
    silence.mockRestore();
  }
  return seen;
}

const zhTexts = Object.values(zhLocale).flatMap(family => Object.values(family) as string[]);
const rowOwn = (run: string) => ROW_TEXTS.includes(run);

describe('the locale record covers every text of the fuzz table', () => {
  it('keeps the rows\' own texts apart from the kit\'s', () => {
    expect(ROW_TEXTS.filter(text => zhTexts.includes(text))).toEqual([]);
  });

  it.each(ENTRIES.map(entry => [entry.name, entry] as const))(
    '%s draws and announces no Chinese under enLocale',
    (_name, entry) => {
      expect(chineseRuns(seenTexts(entry, enLocale)).filter(run => !rowOwn(run))).toEqual([]);
    },
  );

  it.each(ENTRIES.map(entry => [entry.name, entry] as const))(
    '%s draws Chinese without a locale only from zhLocale',
    (_name, entry) => {
      const stray = chineseRuns(seenTexts(entry, undefined)).filter(
        run => !rowOwn(run) && !zhTexts.some(text => text.includes(run)),
      );
      expect(stray).toEqual([]);
    },
  );
});
