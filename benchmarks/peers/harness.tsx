// One measured run of a scenario in one kit, on the test renderer:
// mount, a simulated layout pass, a parent update with the same props, and a
// one-prop update. Render time is the <Profiler>'s actualDuration summed over
// the commits of each step; renders are the function and class components
// under the profiler that ran in those commits (benchmarks/measure.tsx counts
// them the same way).
import React, { Profiler, useState, type ProfilerOnRenderCallback } from 'react';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fiberRootOf, findProfiler, renderedBelow, type Fiber } from '../measure';
import type { Kit } from './kits';
import type { Scenario, Variant } from './scenarios';

export interface Step {
  /** Render time over the step's commits, in ms. */
  ms: number;
  commits: number;
  /** Component renders in the step's commits. */
  renders: number;
}

export interface LayoutStep extends Step {
  /** `onLayout` and `onTextLayout` handlers answered. */
  handlers: number;
}

export interface Sample {
  mount: Step;
  layout: LayoutStep;
  sameProps: Step;
  oneProp: Step;
}

const PROFILER_ID = 'peer-bench';

interface HarnessState {
  tick: number;
  variant: Variant;
}

interface Control {
  setState?: (update: (state: HarnessState) => HarnessState) => void;
}

function Harness({
  kit,
  scenario,
  onRender,
  control,
}: {
  kit: Kit;
  scenario: Scenario;
  onRender: ProfilerOnRenderCallback;
  control: Control;
}) {
  const [state, setState] = useState<HarnessState>({ tick: 0, variant: 'initial' });
  control.setState = setState;
  const element = scenario.element(kit, state.variant);
  const Host = scenario.overlay ? kit.Host : undefined;
  return (
    <Profiler id={PROFILER_ID} onRender={onRender}>
      {Host ? <Host>{element}</Host> : element}
    </Profiler>
  );
}

const LAYOUT = { x: 0, y: 0, width: 360, height: 48 };
const layoutEvent = () => ({ nativeEvent: { layout: { ...LAYOUT } }, persist() {} });
const textLayoutEvent = (text: unknown) => ({
  nativeEvent: {
    lines: [
      {
        text: typeof text === 'string' ? text : '',
        x: 0,
        y: 0,
        width: 120,
        height: 20,
        ascender: 15,
        descender: 5,
        capHeight: 11,
        xHeight: 8,
      },
    ],
  },
  persist() {},
});
const LAYOUT_ROUNDS = 3;

/**
 * Answers the tree's `onLayout` and `onTextLayout` handlers as a native side
 * would after the first frame: every view gets a size once, and a text gets
 * its lines again whenever it was drawn again. Components that lay out in
 * response (fitting text, measuring bars) get up to three rounds.
 */
function layoutPass(root: ReactTestInstance): number {
  const sized = new WeakSet<object>();
  const textDrawn = new WeakSet<object>();
  let handlers = 0;
  for (let round = 0; round < LAYOUT_ROUNDS; round++) {
    const due: Array<() => void> = [];
    for (const node of root.findAll(candidate => typeof candidate.type === 'string')) {
      const { onLayout, onTextLayout, children } = node.props as {
        onLayout?: (event: unknown) => void;
        onTextLayout?: (event: unknown) => void;
        children?: unknown;
      };
      const instance = (node.instance ?? node) as object;
      if (typeof onLayout === 'function' && !sized.has(instance)) {
        sized.add(instance);
        due.push(() => onLayout(layoutEvent()));
      }
      if (typeof onTextLayout === 'function' && !textDrawn.has(node.props)) {
        textDrawn.add(node.props);
        due.push(() => onTextLayout(textLayoutEvent(children)));
      }
    }
    if (due.length === 0) {
      break;
    }
    handlers += due.length;
    act(() => due.forEach(answer => answer()));
  }
  return handlers;
}

export function runOnce(kit: Kit, scenario: Scenario): Sample {
  let durations: number[] = [];
  let renders = 0;
  let root: { current: Fiber } | null = null;
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    durations.push(actualDuration);
    if (phase !== 'mount' && root) {
      const profiler = findProfiler(root.current, PROFILER_ID);
      renders += profiler ? renderedBelow(profiler as never).length : 0;
    }
  };
  const take = (): Step => {
    const step = {
      ms: durations.reduce((sum, value) => sum + value, 0),
      commits: durations.length,
      renders,
    };
    durations = [];
    renders = 0;
    return step;
  };

  const control: Control = {};
  const { Root } = kit;
  const view = render(
    <Root>
      <Harness kit={kit} scenario={scenario} onRender={onRender} control={control} />
    </Root>,
  );
  const mount = take();
  root = fiberRootOf(view.UNSAFE_root);

  const handlers = layoutPass(view.UNSAFE_root);
  const layout = { ...take(), handlers };

  act(() => control.setState?.(state => ({ ...state, tick: state.tick + 1 })));
  const sameProps = take();

  act(() => control.setState?.(state => ({ ...state, variant: 'changed' })));
  const oneProp = take();

  view.unmount();
  // Animations started by the components go with them.
  jest.clearAllTimers();
  return { mount, layout, sameProps, oneProp };
}
