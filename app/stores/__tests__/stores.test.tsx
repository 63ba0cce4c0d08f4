/*
 * Exercises the stores first as plain objects, then through React. The object tests each build
 * their own root, so no state passes between them. The rendering tests use the shared `rootStore`,
 * because that is the instance the provider and the context default both supply.
 */
import React from 'react';
import { Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { act, render, screen } from '@testing-library/react-native';
import { DebugStore } from '../DebugStore';
import { RootStore, rootStore, StoreProvider, useStores } from '..';
import { TaskStore } from '../TaskStore';

const fresh = () => new RootStore();

describe('TaskStore', () => {
  it('appends the text as typed and clears it, but never a blank one', () => {
    const { taskStore } = fresh();
    taskStore.setNewTodo('  boil water ');
    taskStore.addTodo();
    expect(taskStore.tasks).toEqual(['  boil water ']);
    expect(taskStore.newTask).toBe('');
    // Blank text is refused but not cleared, so it is still in `newTask` afterwards.
    taskStore.setNewTodo(' \t ');
    taskStore.addTodo();
    expect(taskStore.tasks).toEqual(['  boil water ']);
    expect(taskStore.newTask).toBe(' \t ');
  });

  // Index 3 equals the length and is already outside. Without the range check, `splice` would read
  // -1 as the last task and NaN as 0, removing "c" or "a".
  it.each([
    [1, ['a', 'c']],
    [0, ['b', 'c']],
    [3, ['a', 'b', 'c']],
    [7, ['a', 'b', 'c']],
    [-1, ['a', 'b', 'c']],
    [Number.NaN, ['a', 'b', 'c']],
  ])('removeTodo(%p) leaves %p', (index, left) => {
    const { taskStore } = fresh();
    ['a', 'b', 'c'].forEach(task => {
      taskStore.setNewTodo(task);
      taskStore.addTodo();
    });
    taskStore.removeTodo(index);
    expect(taskStore.tasks).toEqual(left);
  });
});

describe('DebugStore', () => {
  it('stores entries unchanged and sets, rather than flips, debug mode', () => {
    const { debugStore } = fresh();
    const entry = { at: 1, payload: { nested: true } };
    debugStore.addLogsXmpp(entry);
    debugStore.addLogsApi('GET /devices');
    // Identity holds because the store's observables are shallow; deep ones would replace the
    // plain object with an observable copy.
    expect(debugStore.xmppLogs[0]).toBe(entry);
    expect(debugStore.apiLogs).toEqual(['GET /devices']);
    debugStore.toggleDebugMode(true);
    // The repeated `true` tells setting from flipping, which would end at false.
    debugStore.toggleDebugMode(true);
    expect(debugStore.debugMode).toBe(true);
    // Clearing the logs leaves the debug flag on; only the full reset below turns it off.
    debugStore.clearLogs();
    expect(debugStore).toMatchObject({ xmppLogs: [], apiLogs: [], debugMode: true });
    debugStore.setInitialState();
    expect(debugStore.debugMode).toBe(false);
  });
});

describe('RootStore', () => {
  it('creates its stores with a back reference and resets them in place', () => {
    const root = fresh();
    const { taskStore, debugStore } = root;
    expect(taskStore).toBeInstanceOf(TaskStore);
    expect(debugStore).toBeInstanceOf(DebugStore);
    expect(taskStore.stores).toBe(root);
    expect(debugStore.stores).toBe(root);
    // "x" ends up in the list and "y" stays as typed text, so both fields hold something for the
    // reset to undo.
    taskStore.setNewTodo('x');
    taskStore.addTodo();
    taskStore.setNewTodo('y');
    debugStore.addLogsApi(1);
    debugStore.addLogsXmpp(2);
    debugStore.toggleDebugMode(true);
    root.resetStore();
    expect(root.taskStore).toBe(taskStore);
    expect(root.debugStore).toBe(debugStore);
    expect(taskStore).toMatchObject({ tasks: [], newTask: '' });
    expect(debugStore).toMatchObject({ xmppLogs: [], apiLogs: [], debugMode: false });
  });

  it('redraws readers once per action', () => {
    let draws = 0;
    const Reader = observer(function TaskReader() {
      draws += 1;
      const { taskStore } = useStores();
      return <Text>{`${taskStore.tasks.length}:${taskStore.newTask}`}</Text>;
    });
    render(
      <StoreProvider>
        <Reader />
      </StoreProvider>,
    );
    // The count goes from 1 to 2 when the text is set, then to 3 when the task is added. Adding
    // changes both the list and the text, but a MobX action batches them into one redraw;
    // unbatched changes could draw more.
    expect(draws).toBe(1);
    act(() => rootStore.taskStore.setNewTodo('fan'));
    act(() => rootStore.taskStore.addTodo());
    expect(screen.getByText('1:')).toBeTruthy();
    expect(draws).toBe(3);
    // Also empties the shared store, which outlives this render.
    act(() => rootStore.resetStore());
    expect(screen.getByText('0:')).toBeTruthy();
  });

  it('useStores gives the same single instance outside every provider', () => {
    const seen: RootStore[] = [];
    function Probe() {
      seen.push(useStores());
      return null;
    }
    // The first probe reads the context's default value and the second the provider's.
    render(
      <>
        <Probe />
        <StoreProvider>
          <Probe />
        </StoreProvider>
      </>,
    );
    expect(seen).toEqual([rootStore, rootStore]);
    // `toEqual` compares by structure, so identity needs its own check.
    expect(seen[0]).toBe(seen[1]);
  });
});
