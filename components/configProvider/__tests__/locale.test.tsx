// Timers are fake from the start: libraries that capture them when they load take the fake ones.
import '../../__tests__/fuzz/fakeTimers';
import React, { memo, type ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  Button,
  CircleProgress,
  ConfigProvider,
  Dialog,
  Field,
  InputDialog,
  Loading,
  MenuWindow,
  MessageDialog,
  Picker,
  PickerDialog,
  Progress,
  RealTimeCard,
  RefreshList,
  ShowToast,
  Slider,
  TimePicker,
  TimePickerDialog,
  TitleBar,
  Toast,
  TopView,
  enLocale,
  useLocale,
  zhLocale,
  type PartialKitLocale,
} from '../..';
import { mergeLocale } from '../locale';
import { chineseRuns, hostTexts } from './hostTexts';

const noop = () => {};
/**
 * The labels are plain English, so Chinese found under `enLocale` comes from the kit's texts and
 * not from the sample data.
 */
const COLUMN = [{ label: 'One' }, { label: 'Two' }, { label: 'Three' }];
const ROWS = [{ id: 'a' }];
const renderRow = () => <Text>Row</Text>;

/** A family's screen that draws its default texts, and those texts in each record. */
const FAMILIES: readonly [string, () => ReactElement, readonly string[], readonly string[]][] = [
  [
    'dialog frame',
    () => (
      <Dialog visible title="Remove" onCancel={noop} onConfirm={noop}>
        Sure?
      </Dialog>
    ),
    ['取消', '确定'],
    ['Cancel', 'OK'],
  ],
  ['message dialog', () => <MessageDialog visible />, ['请自定义提示文案', '取消', '确定'], ['Add your message here', 'Cancel', 'OK']],
  ['input dialog', () => <InputDialog visible />, ['自定义占位字符', '取消', '确定'], ['Enter text', 'Cancel', 'OK']],
  ['field', () => <Field clearable value="lamp" />, ['清除'], ['Clear']],
  ['loading', () => <Loading />, ['加载中...'], ['Loading…']],
  ['button', () => <Button loading />, ['加载中...'], ['Loading…']],
  ['progress', () => <Progress percentage={40} />, ['进度'], ['Progress']],
  ['circle progress', () => <CircleProgress progress={40} />, ['进度'], ['Progress']],
  ['slider', () => <Slider value={3} />, ['滑块'], ['Slider']],
  [
    'time picker',
    () => <TimePicker is24Hour={false} meridiem="am" />,
    ['上下午', '小时', '分钟', '秒', '上午', '下午'],
    ['AM/PM', 'Hours', 'Minutes', 'Seconds', 'AM', 'PM'],
  ],
  ['time picker dialog', () => <TimePickerDialog visible />, ['取消', '确定'], ['Cancel', 'OK']],
  ['picker, one wheel', () => <Picker columns={COLUMN} />, ['选择器'], ['Picker']],
  ['picker, two wheels', () => <Picker columns={[COLUMN, COLUMN]} />, ['选择器 1', '选择器 2'], ['Picker 1', 'Picker 2']],
  ['picker dialog', () => <PickerDialog visible columns={COLUMN} />, ['取消', '确定', '选择器'], ['Cancel', 'OK', 'Picker']],
  ['refresh list, loading', () => <RefreshList data={ROWS} renderItem={renderRow} />, ['加载中...'], ['Loading…']],
  ['refresh list, failed', () => <RefreshList data={ROWS} renderItem={renderRow} failed />, ['请求失败，点击重新加载'], ['Request failed, tap to reload']],
  ['refresh list, finished', () => <RefreshList data={ROWS} renderItem={renderRow} isFinished />, ['没有更多了'], ['No more items']],
  ['real-time card', () => <RealTimeCard title="Desk lamp" type="outline" onClick={noop} />, ['Desk lamp, 离线'], ['Desk lamp, Offline']],
  [
    'title bar',
    () => (
      <TitleBar
        title="Lamp"
        rightIcons={[{ icon: 'more' }, { icon: 'eyesOpen' }, { icon: 'unknown' as 'more' }]}
      />
    ),
    ['返回', '更多', '显示'],
    ['Back', 'More', 'Show'],
  ],
  ['menu window', () => <MenuWindow visible canDismiss options={[{ title: 'Edit', onPress: noop }]} />, ['关闭'], ['Close']],
];

/**
 * Reads the tree as it stands at the moment of the call, so it has to be called again after each
 * render or toast.
 */
const spoken = () => hostTexts(screen.toJSON());

// Fires the timers a test leaves behind, inside `act` so that the state they set is applied there.
// Only timers already queued run, so one that keeps scheduling itself cannot loop forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});

describe.each(FAMILIES)('the %s', (_family, draw, zhTexts, enTexts) => {
  it('keeps its Chinese defaults without a locale', () => {
    render(draw());
    // The match is a subset, since a screen also yields its own texts, such as the dialog's
    // "Remove".
    expect(spoken()).toEqual(expect.arrayContaining([...zhTexts]));
  });

  it('draws and announces no Chinese under enLocale', () => {
    render(<ConfigProvider locale={enLocale}>{draw()}</ConfigProvider>);
    const texts = spoken();
    expect(texts).toEqual(expect.arrayContaining([...enTexts]));
    // The subset match above finds a missing English text but not a leftover Chinese one; this
    // check does, and a failure lists the runs that remained.
    expect(chineseRuns(texts)).toEqual([]);
  });
});

describe('a partial locale', () => {
  it('replaces only its own keys, falling back per key', () => {
    // One key of one family is given. The cancel title tests the fallback within that family, the
    // message text the fallback of a whole other family.
    const partial: PartialKitLocale = { dialog: { confirm: 'Save' } };
    render(
      <ConfigProvider locale={partial}>
        <MessageDialog visible />
      </ConfigProvider>,
    );
    expect(spoken()).toEqual(expect.arrayContaining(['Save', '取消', '请自定义提示文案']));
    expect(spoken()).not.toContain('确定');
  });

  it.each([
    ['an empty text', { field: { clear: '' } }],
    ['a number', { field: { clear: 3 } }],
    ['a family that is no record', { field: 'Clear' }],
    ['null', null],
  ])('takes the default for %s', (_case, given) => {
    // Without a second argument there is no enclosing locale to inherit from, so the expected text
    // is the Chinese default.
    expect(mergeLocale(given).field.clear).toBe('清除');
  });

  // The middle provider gives only a `value` and must pass the enclosing texts through. "Cancel"
  // shows that the innermost one merges over `enLocale`: merged over the default, it would draw
  // '取消' instead.
  it('carries on into a nested provider, which replaces only its own keys', () => {
    render(
      <ConfigProvider locale={enLocale}>
        <ConfigProvider value={{ colorScheme: 'dark' }}>
          <ConfigProvider locale={{ dialog: { confirm: 'Save' } }}>
            <MessageDialog visible />
          </ConfigProvider>
        </ConfigProvider>
      </ConfigProvider>,
    );
    expect(spoken()).toEqual(expect.arrayContaining(['Save', 'Cancel', 'Add your message here']));
    expect(chineseRuns(spoken())).toEqual([]);
  });
});

describe("a component's own text", () => {
  it.each([
    ['the dialog titles', <Dialog visible cancelBtnTitle="Keep" confirmBtnTitle="Drop" onCancel={noop} onConfirm={noop} />, ['Keep', 'Drop'], ['Cancel', 'OK']],
    ['the message', <MessageDialog visible message="Sure?" buttons={[{ text: 'No' }, { text: 'Yes' }]} />, ['Sure?', 'No', 'Yes'], ['Add your message here', 'Cancel', 'OK']],
    ['the loader text', <Loading text="Warming up" />, ['Warming up'], ['Loading…']],
    ['the wheel names', <Picker columns={[COLUMN, COLUMN]} accessibilityLabels={['Fan', 'Mode']} />, ['Fan', 'Mode'], ['Picker 1', 'Picker 2']],
    ['the footer', <RefreshList data={ROWS} renderItem={renderRow} footerRefreshingText="Fetching" />, ['Fetching'], ['Loading…']],
    ['the icon name', <TitleBar title="Lamp" rightIcons={[{ icon: 'more', accessibilityLabel: 'Options' }]} />, ['Options'], ['More']],
  ])('wins over the locale: %s', (_case, element, own, replaced) => {
    // `enLocale` supplies the texts listed in `replaced`, which would show up if the component's
    // own text were ignored. For the icon, "Options" must appear and "More" must not.
    render(<ConfigProvider locale={enLocale}>{element}</ConfigProvider>);
    expect(spoken()).toEqual(expect.arrayContaining(own));
    replaced.forEach(text => expect(spoken()).not.toContain(text));
  });

  // The last row passes the Chinese default's word while English is in scope: it still has to
  // select the morning, and the wheel shows the locale's own "AM".
  it.each([
    ['the locale\'s morning', 'AM', 'AM'],
    ['the locale\'s afternoon', 'PM', 'PM'],
    ['"am"', 'am', 'AM'],
    ['the default\'s morning', '上午', 'AM'],
  ])('starts the 12-hour wheel from %s', (_case, meridiem, shown) => {
    render(
      <ConfigProvider locale={enLocale}>
        <TimePicker is24Hour={false} meridiem={meridiem} />
      </ConfigProvider>,
    );
    expect(screen.getByLabelText('AM/PM').props.accessibilityValue.text).toBe(shown);
  });
});

describe('the locale scope', () => {
  it('hands readers the same record while the locale is the same record', () => {
    const draws = jest.fn();
    const Reader = memo(function LocaleReader() {
      draws(useLocale());
      return null;
    });
    // `Reader` is memoised and its element is created once, so a rerender of the parent alone does
    // not draw it again. Each further call of `draws` therefore stands for a change of the locale
    // in context.
    const reader = <Reader />;
    const { rerender } = render(<ConfigProvider locale={enLocale}>{reader}</ConfigProvider>);
    rerender(<ConfigProvider locale={enLocale}>{reader}</ConfigProvider>);
    // The provider memoises its texts on the `locale` record; a fresh merge at every render would
    // make this 2.
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(<ConfigProvider locale={zhLocale}>{reader}</ConfigProvider>);
    expect(draws).toHaveBeenCalledTimes(2);
    // Compared by content, because the provider hands down the result of a merge and not
    // necessarily the record it was given.
    expect(draws.mock.calls[1][0]).toEqual(zhLocale);
  });

  it('is zhLocale outside every provider and under a provider without a locale', () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useLocale());
      return null;
    }
    render(
      <>
        <Reader />
        <ConfigProvider value={{ language: 'en' }}>
          <Reader />
        </ConfigProvider>
      </>,
    );
    // The second reader sits under `language: 'en'`, which shows that this field of `value` does
    // not choose the texts.
    expect(seen).toEqual([zhLocale, zhLocale]);
  });
});

describe('imperative toasts', () => {

  // A toast is called from outside the tree and cannot read the context. `ConfigProvider` passes
  // its texts to `showLocale` in an effect, and what that returns serves as the effect's cleanup,
  // so mounting and unmounting the provider decides what a toast says.
  it('take the fallback texts of the shown provider that gives a locale, and the default once it is gone', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(noop);
    // Drops repeats, as one text may be both drawn and given to screen readers, and the screen's
    // own text, so that the remaining list can be compared exactly.
    const shown = () => [...new Set(hostTexts(screen.toJSON()))].filter(text => text !== 'Screen');
    const screenTree = (
      <TopView>
        <ConfigProvider locale={enLocale}>
          <Text>Screen</Text>
        </ConfigProvider>
      </TopView>
    );
    render(screenTree);
    act(() => Toast.toast());
    expect(shown()).toEqual(['Unknown message']);
    act(() => Toast.show());
    expect(shown()).toEqual(['Done']);
    // `TopView` stays in place while the provider goes, which runs the provider's effect cleanup
    // before the next toast.
    screen.rerender(
      <TopView>
        <Text>Screen</Text>
      </TopView>,
    );
    act(() => Toast.show());
    expect(shown()).toEqual(['操作成功']);
    if (Platform.OS === 'ios') {
      expect(announce.mock.calls.map(([text]) => text)).toEqual(['Unknown message', 'Done', '操作成功']);
    }
    announce.mockRestore();
  });

  // React runs a child's effects before its parent's, so on mount the outer provider calls
  // `showLocale` last; keeping simply the latest locale would give "Unknown message". The provider
  // also passes the merged and the enclosing record to `nestLocale` while rendering, ahead of both
  // effects.
  it('take the innermost locale of nested providers', () => {
    render(
      <TopView>
        <ConfigProvider locale={enLocale}>
          <ConfigProvider locale={{ toast: { unknown: 'No text' } }}>
            <Text>Screen</Text>
          </ConfigProvider>
        </ConfigProvider>
      </TopView>,
    );
    act(() => Toast.toast());
    expect(hostTexts(screen.toJSON())).toContain('No text');
  });

  it('ShowToast without a text says the locale\'s success text', () => {
    render(
      <TopView>
        <ConfigProvider locale={{ toast: { success: 'Saved' } }}>
          <Text>Screen</Text>
        </ConfigProvider>
      </TopView>,
    );
    // On Android the text goes to the system's toast, which is not part of the host tree, so the
    // call itself is checked there with any numeric duration. On other platforms the text is
    // looked for in the drawn tree.
    const system = jest.spyOn(require('react-native').ToastAndroid, 'show').mockImplementation(noop);
    act(() => ShowToast(undefined as unknown as string));
    if (Platform.OS === 'android') {
      expect(system).toHaveBeenCalledWith('Saved', expect.any(Number));
    } else {
      expect(hostTexts(screen.toJSON())).toContain('Saved');
    }
    system.mockRestore();
  });
});
