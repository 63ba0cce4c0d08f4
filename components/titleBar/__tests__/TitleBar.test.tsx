/*
 * Renders the title bar and checks what ends up on screen: frame, title margins, icons, callbacks
 * and status-bar calls. Expected numbers branch on the platform the run simulates, so one run
 * proves that platform's rules only. Most cases read the flattened style of an element found by
 * its testID and compare it with hand-worked geometry. Scope values such as bar height, pad flag
 * and scheme come in through a provider, or through the raw context where the provider would
 * normalise them. The status-bar cases replace the static `StatusBar` setters with spies and
 * redraw the same mounted bar, because they depend on what earlier draws left behind.
 */
import React from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigContext, ConfigProvider, TitleBar, getTheme, type KitConfig, type TitleBarRightIcon } from '../..';
import { defaultConfig } from '../../configProvider/defaultConfig';
import { sizeCollection } from '../../configProvider/sizeCollection';
import { contrastOver } from '../../../jest/contrast';

const isIOS = Platform.OS === 'ios';
/**
 * Flattening merges style arrays with later entries winning, so this reads the value that takes
 * effect. Elements hidden from accessibility are included, and `getByTestId` throws when nothing
 * matches, so a missing element cannot pass as an empty style.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * A margin that was not set comes back as undefined and fails against 0, so the bar has to set
 * both sides explicitly.
 */
const margins = (testID = 'bar_titleBox') => {
  const { marginLeft, marginRight } = flat(testID);
  return [marginLeft, marginRight];
};
/**
 * Theme and scheme travel together here; the status-bar cases later override the scheme alone to
 * separate the two.
 */
const light = { theme: getTheme('default', 'light'), colorScheme: 'light' as const };
const dark = { theme: getTheme('default', 'dark'), colorScheme: 'dark' as const };

describe('TitleBar', () => {
  it("draws the platform's bar: height, room for the status bar, a 48-wide arrow box and the title", () => {
    render(<TitleBar title="客厅" testID="bar" />);
    expect(flat('bar')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      height: isIOS ? 44 : 56,
      marginTop: isIOS ? 0 : sizeCollection.statusBarHeight,
    });
    // With a height of 0 the margin check above would also pass for a bar that leaves no room at
    // all.
    expect(sizeCollection.statusBarHeight).toBeGreaterThan(0);
    // The arrow is 24 with 12 on each side, centred in the bar's height.
    expect(flat('bar_back')).toMatchObject({
      width: 24,
      height: 24,
      marginHorizontal: 12,
      marginVertical: isIOS ? 10 : 16,
    });
    // On iOS the arrow counts as one icon against none on the right: d = 0 - 1 = -1, so the right
    // margin is 48. Elsewhere the title starts right after the arrow and keeps 12 on the right.
    expect(margins()).toEqual(isIOS ? [0, 48] : [0, 12]);
    expect(flat('bar_title')).toMatchObject({
      fontSize: 20,
      fontWeight: '500',
      textAlign: isIOS ? 'center' : 'left',
      color: light.theme.colorFirstLevel,
    });
    const title = screen.getByRole('header', { name: '客厅' });
    expect(title.props).toMatchObject({ numberOfLines: 1, allowFontScaling: false });
  });

  it('calls onPressLeft from the back arrow, a button named "返回"', () => {
    const onPressLeft = jest.fn();
    render(<TitleBar title="客厅" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByRole('button', { name: '返回' }), { nativeEvent: { pageX: 3 } });
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // The press event has to reach the caller unchanged, not just trigger the callback.
    expect(onPressLeft).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it('draws left icons in place of the arrow, each pressing its own callback', () => {
    const share = jest.fn();
    const close = jest.fn();
    render(
      <TitleBar
        title="设置"
        leftIcons={[{ icon: 'closeFilled', onPress: close }, { icon: 'more', onPress: share, accessibilityLabel: '分享' }]}
        testID="bar"
      />,
    );
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    // This record gives no accessibilityLabel, so the name "关闭" has to come from the bar itself,
    // while "分享" above was supplied by the caller.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Two icons against none: d = 0 - 2 = -2, giving 2 * 48 = 96 on the right under iOS.
    expect(margins()).toEqual(isIOS ? [0, 96] : [0, 12]);
  });

  it('draws no left icon for an empty left list, but still balances as if the arrow were there', () => {
    render(<TitleBar title="设置" leftIcons={[]} testID="bar" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(margins()).toEqual(isIOS ? [0, 48] : [0, 12]);
  });

  it('draws right icons at their own sizes, skips unusable records and leaves them out of the balance', () => {
    const onPress = jest.fn();
    // The cast lets through records the types forbid: a null and one without an icon name. The two
    // usable ones sit at places 0 and 3.
    const icons = [
      { icon: 'more', width: 32, onPress },
      null,
      { width: 40 },
      { icon: 'publicAbout', height: 30 },
    ] as unknown as TitleBarRightIcon[];
    render(<TitleBar title="设置" rightIcons={icons} testID="bar" />);
    expect(flat('bar_right_0')).toMatchObject({ width: 32, height: 24, marginHorizontal: 12 });
    // The testID carries the place in the given list, not among the drawn icons, so the second
    // icon drawn is still number 3.
    expect(flat('bar_right_3')).toMatchObject({ width: 24, height: 30 });
    expect(screen.queryByTestId('bar_right_1', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('bar_right_2', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two icons drawn: d = 1 on iOS.
    expect(margins()).toEqual(isIOS ? [48, 0] : [0, 0]);
  });

  it("centres right icons by the scope's bar height and left ones by the load-time height", () => {
    const tall = { sizeCollection: { ...sizeCollection, titleBarHeight: 64 } };
    render(
      <ConfigProvider value={tall}>
        <TitleBar title="设置" rightIcons={[{ icon: 'more' }]} testID="bar" />
      </ConfigProvider>,
    );
    expect(flat('bar')).toMatchObject({ height: 64 });
    // (64 - 24) / 2 = 20 for the right icon. The arrow below keeps the margin of the default
    // height, (44 - 24) / 2 = 10 or (56 - 24) / 2 = 16, although the bar is now 64 high.
    expect(flat('bar_right_0')).toMatchObject({ marginVertical: 20 });
    expect(flat('bar_back')).toMatchObject({ marginVertical: isIOS ? 10 : 16 });
  });

  it('balances a centred title against the right slot once it is measured', () => {
    render(<TitleBar title="设置" rightSlot={<Text>编辑</Text>} rightIcons={[]} testID="bar" />);
    expect(screen.getByText('编辑')).toBeTruthy();
    // The slot counts as 0 wide until its layout event: the right side is 0 + 12 = 12 against 12 +
    // 48 = 60 on the left, a difference of 48.
    expect(margins()).toEqual(isIOS ? [0, 48] : [0, 12]);
    // The test renderer computes no layout, so the measurement is sent by hand.
    act(() => {
      fireEvent(screen.getByTestId('bar_rightSlot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 24 } },
      });
    });
    // Now the right side is 100 + 12 = 112, wider than 60 by 52, so the margin changes sides. The
    // other rules ignore the slot's width.
    expect(margins()).toEqual(isIOS ? [52, 0] : [0, 12]);
  });

  it('gives a bare title margins of 12 on both sides, whatever the right slot', () => {
    render(<TitleBar title="设置" leftArrow={false} rightSlot="完成" testID="bar" />);
    act(() => {
      fireEvent(screen.getByTestId('bar_rightSlot'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
      });
    });
    // With no arrow and no icons the bare margins are returned before the slot's width is looked
    // at, so 200 has no effect.
    expect(margins()).toEqual([12, 12]);
    // A bare text slot is put in a text of the title's colour.
    expect(StyleSheet.flatten(screen.getByText('完成').props.style)).toMatchObject({
      color: light.theme.colorFirstLevel,
    });
  });

  it('leaves no room for the status bar on a pad', () => {
    const pad = { devicesType: { isPad: true, isLandscape: false, isUnfoldedState: false } };
    render(
      <ConfigProvider value={pad}>
        <TitleBar title="设置" testID="bar" />
      </ConfigProvider>,
    );
    // Only Android would otherwise add the status bar's height; on iOS the margin is 0 with or
    // without the pad flag.
    expect(flat('bar')).toMatchObject({ marginTop: 0, height: isIOS ? 44 : 56 });
  });

  it("merges the caller's style last and reports the bar's layout", () => {
    const onLayout = jest.fn();
    render(<TitleBar title="设置" style={{ height: 70, backgroundColor: '#123456' }} onLayout={onLayout} testID="bar" />);
    // The caller's 70 has to win over the platform height of 44 or 56.
    expect(flat('bar')).toMatchObject({ height: 70, backgroundColor: '#123456' });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 70 } } };
    fireEvent(screen.getByTestId('bar'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('TitleBar and the status bar', () => {
  let setBarStyle: jest.SpyInstance;
  let setTranslucent: jest.SpyInstance;
  let setBackgroundColor: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementations record the calls without reaching the native status bar.
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
    setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  });

  // The raw scope: a provider would turn a scheme that is neither into the default one.
  const bar = (value: object) => (
    <ConfigContext.Provider value={{ ...defaultConfig, ...value } as KitConfig}>
      <TitleBar title="设置" rightIcons={[{ icon: 'more' }]} testID="bar" />
    </ConfigContext.Provider>
  );
  const fill = (testID = 'bar_back') => screen.getByTestId(testID, { includeHiddenElements: true }).props.fill;

  it('sets the bar style at every draw and keeps the last scheme when one is neither', () => {
    render(bar(light));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    const lightFill = 'rgba(0, 0, 0, 0.9)';
    expect([fill(), fill('bar_right_0')]).toEqual([lightFill, lightFill]);

    // The element types stay the same, so React updates the mounted bar instead of creating a new
    // one, and state kept between draws survives.
    screen.rerender(bar(dark));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    const darkFill = 'rgba(255, 255, 255, 0.86)';
    expect([fill(), fill('bar_right_0')]).toEqual([darkFill, darkFill]);

    // Counted before the two odd schemes, so that the check below proves they still set the style,
    // even though its value does not change.
    const calls = setBarStyle.mock.calls.length;
    screen.rerender(bar({ ...dark, colorScheme: 'unspecified' }));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    screen.rerender(bar({ ...dark, colorScheme: null }));
    expect(setBarStyle.mock.calls.length).toBeGreaterThan(calls);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    // Both odd schemes came after "dark", so the kept flag stays true and the fill stays light on
    // dark.
    expect(fill()).toEqual(darkFill);

    screen.rerender(bar(light));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(fill()).toEqual(lightFill);
  });

  it('makes the Android status bar translucent once, in the first background', () => {
    render(bar(light));
    screen.rerender(bar(dark));
    if (Platform.OS === 'android') {
      // Comparing the whole call list proves there was exactly one call: the dark redraw neither
      // repeats it nor passes on its own background.
      expect(setTranslucent.mock.calls).toEqual([[true]]);
      expect(setBackgroundColor.mock.calls).toEqual([[light.theme.colorBg]]);
    } else {
      expect(setTranslucent).not.toHaveBeenCalled();
      expect(setBackgroundColor).not.toHaveBeenCalled();
    }
  });
});

describe('TitleBar in the dark scheme', () => {
  it('keeps its title and icons visible on the dark background', () => {
    render(
      <ConfigProvider value={dark}>
        <View>
          <TitleBar title="设置" testID="bar" />
        </View>
      </ConfigProvider>,
    );
    const background = flat('bar').backgroundColor as string;
    const arrow = screen.getByTestId('bar_back', { includeHiddenElements: true }).props.fill as string;
    // Both colours are measured against the background the bar really drew. The arrow's fill is
    // partly transparent, so how well it shows depends on what lies beneath.
    expect(contrastOver(flat('bar_title').color as string, background)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOver(arrow, background)).toBeGreaterThanOrEqual(4.5);
  });
});
