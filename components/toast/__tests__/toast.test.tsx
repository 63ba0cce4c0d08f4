/*
 * Drives toasts through mounted `TopView` hosts and checks what is drawn at exact moments on a
 * fake clock. A toast travels as an event from `Toast` to each listening host's queue, and its
 * removal timer later sends a second event with the same key, so most tests raise a toast, advance
 * the clock and read the texts on screen. The key counter, the mounted host count, the toast
 * options and the waiting timers live at module level and outlast a test, which is why the setup
 * resets what it can and the checks compare keys relatively. The last groups test the queue,
 * nested and repeated hosts, timer cleanup and the wrapping of registered roots.
 */
import React, { StrictMode, useEffect } from 'react';
import {
  DeviceEventEmitter,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  ToastAndroid,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowToast, Toast } from '../..';
import { installRegistrationWrapper, TopView } from '../TopView';
import { OverlayQueue } from '../overlayQueue';
import { toastDelay, type ToastOptions } from '../Toast';

// The fake clock must be in place before a toast is raised, or its removal would wait in real
// time. It fakes `Date.now` as well, so toasts raised without advancing it share one clock reading
// and can share a timer.
beforeEach(() => {
  jest.useFakeTimers();
  // Options given to `setOptions` apply to later toasts too, so one test's colours or duration
  // would leak into the next.
  Toast.clearOptions();
});
// Removals still waiting are run while the clock is still fake: after the switch to real timers
// they could no longer be fired from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Mounts one host over a pressable whose text is exactly "screen", the word that `shown` leaves
 * out. The returned mock tells whether the content beneath got a press.
 */
function mountHost() {
  const onPress = jest.fn();
  render(
    <TopView>
      <Pressable testID="beneath" onPress={onPress}>
        <Text>screen</Text>
      </Pressable>
    </TopView>,
  );
  return onPress;
}

/**
 * Wrapped in `act` so that the state changes made by fired timers are drawn before the next check
 * reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Lists the texts drawn by overlays, so an empty list means that no toast shows. It reads each
 * text's raw children, so a toast worded "screen" would be dropped as well.
 */
const shown = () =>
  screen
    .queryAllByText(/.+/)
    .map(node => node.props.children)
    .filter(text => text !== 'screen');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Toast', () => {
  it('show() says "操作成功" for 2000 ms in a centred, see-through layer', () => {
    mountHost();
    act(() => Toast.show());
    expect(shown()).toEqual(['操作成功']);
    // `box-none` lets a layer pass touches on to what lies beneath it while its children can still
    // take them. Both screen-sized layers need it, as either one alone would block the screen.
    expect(screen.getByTestId('TopView_overlay').props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId('Toast_backdrop').props.pointerEvents).toBe('box-none');
    expect(styleOf('TopView_overlay')).toMatchObject({
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    // One millisecond short of the duration and then the last one: the pair fixes the exact moment
    // of leaving, neither earlier nor later.
    advance(1999);
    expect(shown()).toEqual(['操作成功']);
    advance(1);
    expect(shown()).toEqual([]);
    // The entry's wrapper must go too, not just its text. The pattern is needed because the key in
    // the test id depends on how many toasts came before.
    expect(screen.queryByTestId(/^TopView_Toast/)).toBeNull();
  });

  it('toast() says "未知信息" for 2000 ms in the themed bubble', () => {
    mountHost();
    act(() => Toast.toast());
    expect(shown()).toEqual(['未知信息']);
    expect(StyleSheet.flatten(screen.getByText('未知信息').props.style)).toMatchObject({
      fontSize: 14,
      color: 'rgba(0, 0, 0, 0.9)',
    });
    expect(styleOf('Toast_bubble')).toMatchObject({
      backgroundColor: 'rgba(217, 217, 217, 0.95)',
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 18,
      marginHorizontal: 12,
    });
    advance(2000);
    expect(shown()).toEqual([]);
  });

  it('shows only the newest toast, and the older one again when the newer leaves', () => {
    mountHost();
    // A is raised at 0 and due at 3000; B is raised at 500 and due at 1500. The steps below stop
    // at 1499, 1500, 2999 and 3000, so A returns for the rest of its own time and does not start
    // afresh.
    act(() => Toast.show('A', 3000));
    advance(500);
    act(() => Toast.show('B', 1000));
    expect(shown()).toEqual(['B']);
    advance(999);
    expect(shown()).toEqual(['B']);
    advance(1);
    expect(shown()).toEqual(['A']);
    advance(1499);
    expect(shown()).toEqual(['A']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('lets an older toast leave unseen behind a newer one', () => {
    mountHost();
    act(() => Toast.show('A', 2000));
    advance(500);
    act(() => Toast.show('B', 2000));
    // The clock stands at 2000, when A's timer fires behind B. B was raised at 500, so it stays
    // until 2500.
    advance(1500);
    expect(shown()).toEqual(['B']);
    advance(499);
    expect(shown()).toEqual(['B']);
    advance(1);
    expect(screen.queryByTestId(/^TopView_Toast/)).toBeNull();
  });

  it('uses the duration option only when the call gives no positive duration', () => {
    mountHost();
    Toast.setOptions({ duration: 5000 });
    // Leaving the duration out counts as 2000 ms, a positive duration, so the 5000 option is not
    // consulted. The explicit 0 further down is what lets the option in.
    act(() => Toast.toast('two seconds'));
    advance(2000);
    expect(shown()).toEqual([]);
    act(() => Toast.toast('five seconds', 0));
    advance(4999);
    expect(shown()).toEqual(['five seconds']);
    advance(1);
    expect(shown()).toEqual([]);
  });

  it('ignores falsy options, and show() starts from cleared options', () => {
    mountHost();
    Toast.setOptions({
      backgroundColor: 'rgba(0,0,255,0.5)',
      style: { backgroundColor: 'red' },
      textStyle: { fontSize: 20 },
    });
    // An empty colour and a zero duration do not overwrite what was set before, so the blue
    // backdrop survives this second call. `backgroundColor` colours the backdrop, `style` the
    // bubble.
    Toast.setOptions({ backgroundColor: '', duration: 0 });
    act(() => Toast.toast('styled'));
    expect(styleOf('Toast_bubble').backgroundColor).toBe('red');
    expect(styleOf('Toast_backdrop').backgroundColor).toBe('rgba(0,0,255,0.5)');
    expect(StyleSheet.flatten(screen.getByText('styled').props.style).fontSize).toBe(20);
    advance(2000);
    act(() => Toast.show('plain'));
    expect(styleOf('Toast_bubble').backgroundColor).toBe('rgba(217, 217, 217, 0.95)');
    expect(styleOf('Toast_backdrop').backgroundColor).toBe('rgba(0,0,0,0)');
  });

  it('leaves the screen beneath pressable while a toast shows', () => {
    const onPress = mountHost();
    act(() => Toast.show());
    fireEvent.press(screen.getByTestId('beneath'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The call's duration wins when it is a positive finite number, then the option, then 2000. So 0
  // with -5 gives 2000, and `Infinity` counts as unusable and is not cut down. A finite 2 ** 31 is
  // cut to 2147483647, the longest delay a platform timer holds.
  it.each([
    [1500, undefined, 1500],
    [0, 5000, 5000],
    [-1, 5000, 5000],
    ['soon', 5000, 5000],
    [0, undefined, 2000],
    [0, -5, 2000],
    [Infinity, NaN, 2000],
    [2 ** 31, undefined, 2 ** 31 - 1],
  ])('toastDelay(%p, option %p) is %p', (duration, option, expected) => {
    expect(toastDelay(duration, option)).toBe(expected);
  });
});

describe('hostile toasts', () => {
  // React throws when a plain record or a date is drawn as a child, so such messages must be
  // replaced before they reach a text. Each method falls back to its own default wording.
  it.each([
    ['a record', {}],
    ['a date', new Date(0)],
    ['null', null],
    ['NaN', NaN],
    ['a list', ['a', 'b']],
  ])('draws the default text for %s and keeps the root', (_name, message) => {
    mountHost();
    act(() => Toast.toast(message as unknown as string));
    expect(shown()).toEqual(['未知信息']);
    act(() => Toast.show(message as unknown as string));
    expect(shown()).toEqual(['操作成功']);
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('keeps the root and later toasts when an overlay entry fails to draw', () => {
    // React reports a caught drawing error to the console; the mock keeps that expected noise out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): React.ReactElement {
      throw new Error('broken overlay');
    }
    mountHost();
    act(() => {
      TopView.addToast(<Broken />);
    });
    expect(screen.getByText('screen')).toBeTruthy();
    // The broken entry is still queued, since `addToast` alone schedules no removal. The new toast
    // has another key, so its wrapper mounts anew with a fresh boundary instead of inheriting the
    // failed one.
    act(() => Toast.toast('after the failure'));
    expect(shown()).toEqual(['after the failure']);
    error.mockRestore();
  });

  it('ignores channel events that carry no overlay', () => {
    mountHost();
    act(() => {
      DeviceEventEmitter.emit('addOverlay-Toast', null);
      // The key is a valid number here, so it is the element check that rejects the event: a
      // string is not a React element.
      DeviceEventEmitter.emit('addOverlay-Toast', { key: 1, element: 'text' });
      DeviceEventEmitter.emit('removeOverlay-Toast', null);
    });
    expect(screen.queryByTestId('TopView_overlay')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('keeps a toast longer than a platform timer holds for that longest delay, not 1 ms', () => {
    mountHost();
    act(() => Toast.toast('long', 2 ** 31));
    // A delay over the limit would make the timer fire after 1 ms, so a toast still there at 1000
    // shows that the delay was cut to the limit first.
    advance(1000);
    expect(shown()).toEqual(['long']);
    advance(2 ** 31 - 1 - 1000);
    expect(shown()).toEqual([]);
  });

  it('removes queued overlays one timer at a time without drawing again or copying the queue', () => {
    // Each removal timer fires in its own task; the fake clock itself is
    // quadratic in timers due at one moment, so the removals are sent
    // directly, each in its own act.
    const { performance: realClock } =
      jest.requireActual<typeof import('perf_hooks')>('perf_hooks');
    mountHost();
    const keys: number[] = [];
    act(() => {
      for (let index = 0; index < 10_000; index++) {
        keys.push(TopView.addToast(<Text>{`overlay ${index}`}</Text>));
      }
    });
    expect(shown()).toEqual(['overlay 9999']);
    // Spying on the prototype catches the draws of the host already mounted, and starting here
    // leaves out its earlier ones.
    const draws = jest.spyOn(TopView.prototype, 'render');
    const started = realClock.now();
    // The last key is held back so that the drawn entry stays the newest throughout; each removal
    // then leaves `newest()` unchanged and sets no state.
    keys.slice(0, -1).forEach(key => act(() => TopView.removeToast(key)));
    const elapsed = realClock.now() - started;
    // Older entries are not drawn: removing them draws nothing again.
    expect(draws).not.toHaveBeenCalled();
    expect(elapsed).toBeLessThan(5000);
    expect(shown()).toEqual(['overlay 9999']);
    act(() => TopView.removeToast(keys[keys.length - 1]));
    expect(screen.queryByTestId('TopView_overlay')).toBeNull();
    draws.mockRestore();
  });

  it('expires a burst of toasts raised together with one timer and one drawing', () => {
    mountHost();
    // Counted after mounting, so the difference below holds just the timers that the toasts add.
    const timersBefore = jest.getTimerCount();
    act(() => {
      for (let index = 0; index < 5000; index++) {
        Toast.toast(`burst ${index}`, 2000);
      }
      Toast.toast('longer', 3000);
    });
    // One timer per delay, not one per toast (the fake clock is quadratic in those).
    expect(jest.getTimerCount() - timersBefore).toBe(2);
    expect(shown()).toEqual(['longer']);
    const draws = jest.spyOn(TopView.prototype, 'render');
    // At 2000 the shared timer removes 5000 entries behind "longer", which stays the newest, so
    // nothing is drawn. The one draw comes at 3000, when "longer" itself leaves.
    advance(2000);
    expect(draws).not.toHaveBeenCalled();
    advance(1000);
    expect(draws).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    draws.mockRestore();
  });

  it('copies known options only: an own "__proto__" key changes nothing', () => {
    mountHost();
    // `JSON.parse` creates "__proto__" as an ordinary own key, where an object literal would set
    // the prototype. Copied by plain assignment, it would make 5 an inherited duration, and the
    // toast below, raised with 0, would be gone after 5 ms.
    Toast.setOptions(JSON.parse('{"__proto__": {"duration": 5}, "other": 1}'));
    Toast.setOptions(null as unknown as ToastOptions);
    Toast.setOptions('red' as unknown as ToastOptions);
    act(() => Toast.toast('default time', 0));
    advance(5);
    expect(shown()).toEqual(['default time']);
    advance(1995);
    expect(shown()).toEqual([]);
  });
});

describe('ShowToast', () => {
  // The platform is fixed for a whole run, so each run checks one of the two branches and the
  // title says which.
  it(`on ${Platform.OS} uses ${Platform.OS === 'android' ? 'the system toast only' : 'the overlay host'}`, () => {
    const system = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
    mountHost();
    act(() => ShowToast('hello'));
    if (Platform.OS === 'android') {
      expect(system).toHaveBeenCalledWith('hello', ToastAndroid.SHORT);
      expect(shown()).toEqual([]);
    } else {
      expect(system).not.toHaveBeenCalled();
      expect(shown()).toEqual(['hello']);
      advance(2000);
      expect(shown()).toEqual([]);
    }
  });
});

describe('TopView', () => {
  // No host is mounted, yet keys are still handed out, as the counter does not depend on
  // listeners. The second key is compared with the first because earlier tests have already moved
  // the counter.
  it('takes keys from one counter and removes at most the newest entry with a key', () => {
    const first = TopView.addToast(<Text>x</Text>);
    expect(TopView.addToast(<Text>y</Text>)).toBe(first + 1);
    const queue = new OverlayQueue();
    const entries = [1, 2, 2, 3].map(key => ({ key, element: <Text>{key}</Text> }));
    entries.forEach(entry => queue.add(entry));
    expect(queue.remove(9)).toBe(false);
    expect(queue.keys()).toEqual([1, 2, 2, 3]);
    expect(queue.remove(2)).toBe(true);
    expect(queue.keys()).toEqual([1, 2, 3]);
    expect(queue.remove(3)).toBe(true);
    // The older entry with key 2 is the one left, and now the newest.
    expect(queue.newest()).toBe(entries[1]);
    // Array items are evaluated left to right, so the size and the newest entry are read after
    // both removals.
    expect([queue.remove(2), queue.remove(1), queue.size, queue.newest()]).toEqual([
      true,
      true,
      0,
      undefined,
    ]);
  });

  it('keeps other hosts listening when one host is removed', () => {
    const one = render(
      <TopView>
        <Text>one</Text>
      </TopView>,
    );
    const two = render(
      <TopView>
        <Text>two</Text>
      </TopView>,
    );
    one.unmount();
    act(() => Toast.show('still here'));
    expect(two.getByText('still here')).toBeTruthy();
  });

  // The inner host finds itself inside another, so it does not subscribe and draws a plain view
  // without the test id. That is why both the toast and the "TopView" id are found once.
  it('shows a toast once when a screen wraps itself in a host inside the root’s', () => {
    const view = render(
      <TopView>
        <TopView>
          <Text>screen</Text>
        </TopView>
      </TopView>,
    );
    act(() => Toast.show('saved'));
    expect([view.getAllByText('saved').length, view.getAllByTestId('TopView').length]).toEqual([1, 1]);
    expect(view.getByText('screen')).toBeTruthy();
    advance(2000);
    expect(view.queryByText('saved')).toBeNull();
  });
});

describe('TopView and the removal timers', () => {
  // The check for remaining hosts runs in a promise callback, which advancing the fake clock does
  // not run. Awaiting an async `act` lets it finish.
  const flushRun = () => act(async () => {});

  // With one host the count falls to 0 and the timer is stopped. With two, one is left and the
  // timer stays; it fires once, not once per host, because a toast has one timer and its removal
  // event reaches every listening host.
  it.each([
    ['the only host goes', 1, 0],
    ['one of two hosts goes', 2, 1],
  ])('when %s, of %i host(s), the removal timer fires %i time(s)', async (_name, hosts, left) => {
    const drawn = Array.from({ length: hosts }, () =>
      render(
        <TopView>
          <Text>screen</Text>
        </TopView>,
      ),
    );
    const removals = jest.spyOn(TopView, 'removeToast');
    act(() => Toast.show('bye'));
    drawn[0].unmount();
    await flushRun();
    advance(2000);
    expect(removals).toHaveBeenCalledTimes(left);
    removals.mockRestore();
  });

  it('under StrictMode shows each toast once and still removes it in time', async () => {
    function Saved() {
      useEffect(() => Toast.show('已保存', 1000), []);
      return <Text>screen</Text>;
    }
    let host: TopView | null = null;
    render(
      <StrictMode>
        <TopView ref={instance => { host = instance; }}>
          <Saved />
        </TopView>
      </StrictMode>,
    );
    // StrictMode takes the host count from 1 to 0 and back to 1 within one run. The check made
    // here, after that run, finds a host again and so leaves the timers alone.
    await flushRun();
    // StrictMode runs the screen's own effect twice; each call is one toast.
    const raisedByEffect = host!.overlayKeys().length;
    act(() => Toast.show('hello'));
    expect(host!.overlayKeys()).toHaveLength(raisedByEffect + 1);
    expect(screen.getAllByText('hello')).toHaveLength(1);
    advance(1000);
    // The host's StrictMode remount kept the effect's removal timers.
    expect(host!.overlayKeys()).toHaveLength(1);
    advance(1000);
    expect(shown()).toEqual([]);
  });
});

describe('registration wrapper', () => {
  it('keeps the platform operation once and draws each root inside a TopView with its props', () => {
    const platformRegister = jest.fn((appKey: string, _provider: unknown) => appKey);
    const registry: { registerComponent: typeof platformRegister; registerComponentOld?: unknown } =
      {
        registerComponent: platformRegister,
      };
    // A plain object stands in for the platform's registry, so the real one, wrapped when
    // `TopView` was imported, is not touched. The second call finds the kept operation and must
    // not replace it with the wrapper.
    installRegistrationWrapper(registry as never);
    installRegistrationWrapper(registry as never);
    expect(registry.registerComponentOld).toBe(platformRegister);

    function Root(props: { initialParams?: { room: string } }) {
      return <Text>{props.initialParams?.room}</Text>;
    }
    expect(registry.registerComponent('Demo', () => Root)).toBe('Demo');
    expect(platformRegister).toHaveBeenCalledTimes(1);
    expect(platformRegister.mock.calls[0]).toHaveLength(2);
    // Calls the provider that was handed to the platform, as the platform would on start, to get
    // the wrapped root.
    const Registered = (
      platformRegister.mock.calls[0] as unknown as [string, () => React.ComponentType<object>]
    )[1]();
    render(<Registered {...{ initialParams: { room: 'kitchen' } }} />);
    expect(screen.getByText('kitchen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(TopView)).toBeTruthy();
  });
});
