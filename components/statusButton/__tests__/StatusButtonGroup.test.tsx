/*
 * Renders status buttons alone and in groups, presses them by their accessible name, and reads
 * back the styles, roles and callback calls that result. The checked list travels down to the
 * buttons through the group's scope; a press travels back up, to the group's handler and then to
 * the button's own. Two things are shared between the tests: the spied system colour scheme, set
 * before each test and restored after it, and the counted scope hook, which is read as a
 * difference between two moments. Expected tints are written out as text, while idle backgrounds
 * are taken from the real themes.
 */
import React, { useState } from 'react';
import { Appearance, StyleSheet, View, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigProvider, Icon, StatusButton, StatusButtonGroup, getTheme, type StatusButtonGroupProps } from '../..';
import { contrastOver } from '../../../jest/contrast';
import { useStatusButtonScope } from '../StatusButtonScope';

// Counts the draws of status buttons: each one reads the group scope once per draw.
jest.mock('../StatusButtonScope', () => {
  // The factory must fetch the real module itself, because jest runs it in place of the normal
  // import. Spreading the real exports keeps the one context object that the group provides and
  // the buttons read; only the hook is wrapped, and it still returns the real scope.
  const actual = jest.requireActual('../StatusButtonScope');
  return { ...actual, useStatusButtonScope: jest.fn(actual.useStatusButtonScope) };
});
/**
 * This is the same function the buttons call, since the mock replaces the module for every
 * importer. The count also includes draws from earlier tests in the run, so take a baseline before
 * comparing.
 */
const buttonDraws = useStatusButtonScope as jest.Mock;

const light = getTheme('default', 'light');

// A phone in the light scheme, unless a test says otherwise: the default tint reads it at each draw.
let systemScheme: jest.SpyInstance;
beforeEach(() => {
  systemScheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
});
// Restoring here also drops a scheme that a single test chose, so a dark system cannot leak into
// the next test's default tint.
afterEach(() => systemScheme.mockRestore());
const dark = getTheme('default', 'dark');
/**
 * Both fields are needed: a button takes its idle background from the theme but picks its title
 * colour by the scheme name.
 */
const darkScope = { theme: dark, colorScheme: 'dark' as const };

/**
 * One shared event object, so a test can check that the event given to the press is what the
 * button's own handler receives.
 */
const PRESS = { nativeEvent: { pageX: 4, pageY: 4 } };
const LIGHT_ACTIVE = 'rgba(37,111,255,0.2)';
const DARK_ACTIVE = 'rgba(61,127,255,0.2)';

/**
 * A button's style is a list of base look, computed colours and caller's style. Flattening merges
 * it with later entries winning, which gives the values really drawn.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const press = (name: string) => fireEvent.press(screen.getByLabelText(name), PRESS);

/** A group of buttons a, b and c, each with its own `onPress`. */
function drawGroup(props: StatusButtonGroupProps, own: Record<string, jest.Mock> = {}) {
  // The test id and the children come after the spread props, so a case cannot replace them. A
  // value without an entry in `own` gets an undefined `onPress`, and pressing it reaches the group
  // alone.
  return render(
    <StatusButtonGroup {...props} testID="group">
      {['a', 'b', 'c'].map(value => (
        <StatusButton key={value} value={value} onPress={own[value]} testID={value}>
          {value}
        </StatusButton>
      ))}
    </StatusButtonGroup>,
  );
}

describe('StatusButtonGroup choices', () => {
  // Each row holds the test name, the group's props, the value pressed and the list expected. For
  // example, ["a", "c"] with "b" pressed gives ["a", "c", "b"], so the order of choosing is kept.
  // The single-choice rows use both "single" and "radio", because any text other than "multiple"
  // means one choice.
  it.each<[string, StatusButtonGroupProps, string, unknown[]]>([
    ['multiple: pressing an unchecked button appends it', { checked: ['a', 'c'] }, 'b', ['a', 'c', 'b']],
    ['multiple: pressing a checked button removes it', { checked: ['a', 'c'] }, 'a', ['c']],
    ['single: another button replaces the choice', { type: 'single', checked: ['a'] }, 'b', ['b']],
    ['single: the chosen button clears the choice', { type: 'radio', checked: ['a'] }, 'a', []],
    // A text is no list: "abc" must not count as holding "a".
    ['a checked value that is no array counts as none', { checked: 'abc' as never }, 'a', ['a']],
    ['a type that is no text is "multiple"', { type: null as never, checked: ['a'] }, 'b', ['a', 'b']],
  ])('%s, reported once with the pressed value', (_name, props, pressed, expected) => {
    const onChange = jest.fn();
    const own = jest.fn();
    drawGroup({ ...props, onChange }, { [pressed]: own });
    press(pressed);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected, pressed);
    // The group hears the press first, then the button's own handler, with the press event.
    expect(own).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledWith(PRESS, pressed);
    // Jest numbers calls with one counter across all mocks, so the numbers of two different mocks
    // can be compared to prove the order.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(own.mock.invocationCallOrder[0]);
  });

  // The group's handler keeps its identity between draws and reads the current list from a ref.
  // The lists go [] → ["eco"] → ["turbo"] → []. A handler stuck on the first, empty list would
  // report ["turbo"] again on the third press instead of clearing it.
  it('reads the checked list of the latest draw when the caller keeps it', () => {
    const reports: unknown[][] = [];
    function Controlled() {
      const [checked, setChecked] = useState<unknown[]>([]);
      return (
        <StatusButtonGroup
          checked={checked}
          type="single"
          onChange={next => {
            reports.push(next);
            // The group holds no selection itself, so without this the buttons would never show
            // the new choice.
            setChecked(next);
          }}>
          <StatusButton value="eco">Eco</StatusButton>
          <StatusButton value="turbo">Turbo</StatusButton>
        </StatusButtonGroup>
      );
    }
    render(<Controlled />);
    press('Eco');
    expect(screen.getByRole('radio', { name: 'Eco' })).toBeChecked();
    press('Turbo');
    expect(screen.getByRole('radio', { name: 'Eco' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Turbo' })).toBeChecked();
    press('Turbo');
    expect(reports).toEqual([['eco'], ['turbo'], []]);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('finds its buttons anywhere below it', () => {
    const onChange = jest.fn();
    render(
      <StatusButtonGroup checked={['deep']} onChange={onChange}>
        <View>
          <View>
            <StatusButton value="deep">Deep</StatusButton>
          </View>
        </View>
      </StatusButtonGroup>,
    );
    // No type is given, so the group is multiple-choice and its buttons are announced as
    // checkboxes, not radios.
    expect(screen.getByRole('checkbox', { name: 'Deep' })).toBeChecked();
    press('Deep');
    expect(onChange).toHaveBeenCalledWith([], 'deep');
  });
});

describe('disabled rules', () => {
  it('a disabled group dims every button and changes nothing, but still calls their own onPress', () => {
    const onChange = jest.fn();
    const own = jest.fn();
    drawGroup({ disabled: true, checked: ['a'], onChange }, { b: own });
    for (const id of ['a', 'b', 'c']) {
      expect(styleOf(id).opacity).toBe(0.3);
      // Announced as it looks, though its own onPress still runs.
      expect(screen.getByRole('checkbox', { name: id })).toBeDisabled();
    }
    // "a" has no handler of its own, so this press could only show up in `onChange`, which the
    // disabled group holds back. The press on "b" passes through the same early return and then
    // reaches its own handler.
    press('a');
    press('b');
    expect(onChange).not.toHaveBeenCalled();
    expect(own).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledWith(PRESS, 'b');
  });

  // Here the button's own flag disables the pressable itself, so the shared press handler never
  // runs and neither callback is reached. With a disabled group it does run, and only the group's
  // half stops early.
  it('a disabled button in an enabled group is dimmed and heard by no one', () => {
    const onChange = jest.fn();
    const own = jest.fn();
    render(
      <StatusButtonGroup onChange={onChange}>
        <StatusButton value="a" disabled onPress={own} testID="a">
          a
        </StatusButton>
        <StatusButton value="b" testID="b">
          b
        </StatusButton>
      </StatusButtonGroup>,
    );
    expect(styleOf('a').opacity).toBe(0.3);
    // The neighbour stays at full opacity, which shows that the dimming belongs to one button and
    // does not spread through the group.
    expect(styleOf('b').opacity).toBe(1);
    expect(screen.getByRole('checkbox', { name: 'a' })).toBeDisabled();
    press('a');
    expect(onChange).not.toHaveBeenCalled();
    expect(own).not.toHaveBeenCalled();
  });
});

describe('StatusButton colours', () => {
  // While a button is active, the group's colour comes first, then the button's own, then the
  // default tint; an inactive button ignores all three. A colour text that cannot be drawn counts
  // as not given, so it falls through to the default.
  it.each<[string, React.ReactElement, string]>([
    [
      "the group's activeColor wins over the button's",
      <StatusButtonGroup checked={['a']} activeColor="#112233">
        <StatusButton value="a" activeColor="#445566" testID="s">a</StatusButton>
      </StatusButtonGroup>,
      '#112233',
    ],
    [
      "the button's activeColor without one from the group",
      <StatusButtonGroup checked={['a']}>
        <StatusButton value="a" activeColor="#445566" testID="s">a</StatusButton>
      </StatusButtonGroup>,
      '#445566',
    ],
    [
      "the group's activeColor on a button that is selected by itself",
      <StatusButtonGroup activeColor="#112233">
        <StatusButton value="a" selected testID="s">a</StatusButton>
      </StatusButtonGroup>,
      '#112233',
    ],
    [
      'no tint for a button that is not active, whatever the group gives',
      <StatusButtonGroup checked={['b']} activeColor="#112233">
        <StatusButton value="a" activeColor="#445566" testID="s">a</StatusButton>
      </StatusButtonGroup>,
      light.colorBtnGrayBg,
    ],
    [
      'the default tint for an activeColor the platform cannot draw',
      <StatusButton selected activeColor={'not a colour' as never} testID="s">a</StatusButton>,
      LIGHT_ACTIVE,
    ],
  ])('uses %s', (_name, element, background) => {
    render(element);
    expect(styleOf('s').backgroundColor).toBe(background);
  });

  // The default tint follows the system's scheme at each draw; the rest follows the configuration.
  it.each<[string, object | undefined, string, string, string, string]>([
    ['light', undefined, 'light', LIGHT_ACTIVE, light.colorBtnGrayBg, 'rgba(0, 0, 0, 0.9)'],
    ['dark', darkScope, 'dark', DARK_ACTIVE, dark.colorBtnGrayBg, 'rgba(255, 255, 255, 0.86)'],
    ['dark', darkScope, 'light', LIGHT_ACTIVE, dark.colorBtnGrayBg, 'rgba(255, 255, 255, 0.86)'],
    ['light', undefined, 'dark', DARK_ACTIVE, light.colorBtnGrayBg, 'rgba(0, 0, 0, 0.9)'],
  ])('follows the %s scheme of the configuration on a %s system', (_scheme, scope, system, active, idle, text) => {
    // The third and fourth rows set system and configuration against each other. A dark
    // configuration on a light system gives the light tint behind the active button, but the dark
    // idle background and the dark scheme's title colour.
    systemScheme.mockReturnValue(system as 'light');
    const buttons = (
      <StatusButtonGroup checked={['on']}>
        <StatusButton value="on" testID="on">On</StatusButton>
        <StatusButton value="off" testID="off">Off</StatusButton>
      </StatusButtonGroup>
    );
    // Without a provider the buttons fall back to the default configuration, which the expected
    // values show to be light.
    render(scope ? <ConfigProvider value={scope}>{buttons}</ConfigProvider> : buttons);
    expect(styleOf('on').backgroundColor).toBe(active);
    expect(styleOf('off').backgroundColor).toBe(idle);
    expect(StyleSheet.flatten(screen.getByTestId('on_title').props.style)).toMatchObject({
      color: text,
      fontSize: 12,
      fontWeight: '400',
      textAlign: 'center',
    });
  });

  it('keeps a dimmed title readable on the dark surfaces', () => {
    render(
      <ConfigProvider value={darkScope}>
        <StatusButton disabled testID="s">
          Eco
        </StatusButton>
      </ConfigProvider>,
    );
    const color = String(StyleSheet.flatten(screen.getByTestId('s_title').props.style).color);
    // The opacity sits on the button, not on the title, so it has to be read separately and passed
    // along with the text colour.
    const opacity = Number(styleOf('s').opacity);
    for (const surface of [dark.colorBg, dark.colorCardBg]) {
      expect(contrastOver(color, surface, opacity)).toBeGreaterThanOrEqual(1.5);
    }
  });

  it("merges the caller's style last and its textStyle over the title", () => {
    render(
      <StatusButton selected style={{ backgroundColor: '#000001', height: 32 }} textStyle={{ color: '#000002' }} testID="s">
        Eco
      </StatusButton>,
    );
    // The caller's height of 32 replaces the base 28 and its background replaces the active tint,
    // while the radius and padding it leaves out survive from the base look.
    expect(styleOf('s')).toMatchObject({ backgroundColor: '#000001', height: 32, borderRadius: 14, paddingHorizontal: 8 });
    expect(StyleSheet.flatten(screen.getByTestId('s_title').props.style).color).toBe('#000002');
  });
});

describe('StatusButton alone and its content', () => {
  it('is a selected button outside any group, whose presses reach only its onPress', () => {
    const own = jest.fn();
    render(
      <StatusButton value="fan" selected onPress={own} testID="s">
        Fan
      </StatusButton>,
    );
    expect(styleOf('s').backgroundColor).toBe(LIGHT_ACTIVE);
    // With no group there is no scope, so the role is a plain button and the state is "selected"
    // rather than "checked".
    expect(screen.getByRole('button', { name: 'Fan' })).toBeSelected();
    press('Fan');
    expect(own).toHaveBeenCalledTimes(1);
    expect(own).toHaveBeenCalledWith(PRESS, 'fan');
  });

  it('draws content that is not text as it is, named by its label or value', () => {
    render(
      <StatusButtonGroup type="single" checked={['more']} accessibilityLabel="Modes">
        <StatusButton value="more" testID="icon">
          <Icon name="more" size={16} testID="glyph" />
        </StatusButton>
        <StatusButton value="x" accessibilityLabel="Close">
          <Icon name="closeFilled" size={16} />
        </StatusButton>
        <StatusButton value="n">Mode {2}</StatusButton>
      </StatusButtonGroup>,
    );
    // An icon gives no text title, so the title element with its `_title` id is not drawn and the
    // name falls back to the value "more". The second button's explicit label wins over its value
    // "x".
    expect(screen.queryByTestId('icon_title')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'more' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Close' })).not.toBeChecked();
    // Text pieces make one title.
    expect(screen.getByRole('radio', { name: 'Mode 2' })).toBeTruthy();
    expect(screen.getByText('Mode 2')).toBeTruthy();
  });

  it('draws bare text beside other content in a text view', () => {
    render(
      <StatusButton testID="s">
        {'On '}
        <Icon name="more" size={12} />
      </StatusButton>,
    );
    // The query trims surrounding spaces by default, so "On" finds the piece "On ".
    expect(screen.getByText('On').type).toBe('Text');
  });
});

describe('StatusButtonGroup layout', () => {
  it('is a full-width wrapping row unless a style replaces it entirely', () => {
    const { rerender } = drawGroup({});
    expect(styleOf('group')).toEqual({ width: '100%', flexDirection: 'row', flexWrap: 'wrap' });
    rerender(<StatusButtonGroup style={{ flexDirection: 'column' }} testID="group" />);
    // An exact match: a width or wrap left over from the default row would fail here.
    expect(styleOf('group')).toEqual({ flexDirection: 'column' });
  });

  it('is a radio group for a single choice', () => {
    render(
      <StatusButtonGroup type="single" testID="group">
        <StatusButton value="a">a</StatusButton>
      </StatusButtonGroup>,
    );
    expect(screen.getByTestId('group').props.accessibilityRole).toBe('radiogroup');
  });

  it('does not redraw its buttons when only its onChange changes', () => {
    // The list and the button element are made once and reused. A fresh array on each draw would
    // build a new scope and redraw the buttons, even with equal contents.
    const checked = ['a'];
    const buttons = <StatusButton value="a">a</StatusButton>;
    const group = (props: StatusButtonGroupProps) => (
      <StatusButtonGroup checked={checked} onChange={() => {}} {...props}>
        {buttons}
      </StatusButtonGroup>
    );
    const { rerender } = render(group({}));
    const draws = buttonDraws.mock.calls.length;
    // Each call of `group` makes a new `onChange`, so the group itself does draw again; its scope
    // stays the same object because the handler is not rebuilt.
    rerender(group({}));
    expect(buttonDraws.mock.calls.length).toBe(draws);
    rerender(group({ checked: ['b'] }));
    // A new list makes a new scope, and the context redraws the one button even though its element
    // is unchanged: exactly one more read of the hook.
    expect(buttonDraws.mock.calls.length).toBe(draws + 1);
    expect(screen.getByRole('checkbox', { name: 'a' })).not.toBeChecked();
  });
});
