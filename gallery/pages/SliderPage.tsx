/*
 * Shows the kit's slider in several configurations, each with a caption that makes its callbacks
 * visible. The page only supplies fixed settings; every demo keeps its own state. While a finger
 * moves, the interim value goes to the caption alone, and the final value is stored and handed
 * back to the slider as its value.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Slider, useTheme, type SliderProps } from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * The omitted props are the ones the demo controls itself, so a caller cannot pass them and break
 * the loop between slider and state. Everything else a slider accepts may be given.
 */
interface DemoProps extends Omit<SliderProps, 'value' | 'onChange' | 'updateValue' | 'testID'> {
  /** Test id of the slider; its caption gets `<id>-value`. */
  id: string;
  /** What the demo shows, also the slider's spoken name. */
  label: string;
  /**
   * Read on the first render only; changing it later does not move the slider.
   */
  initial: number;
  /** The bar's width; default 300. */
  trackWidth?: number;
}

/**
 * One slider whose caller takes every final value back, with the value it
 * holds, the value under the thumb while a finger moves and the number of
 * final reports.
 */
const Demo = memo(function DemoView({ id, label, initial, trackWidth, ...slider }: DemoProps) {
  // All props passed on this page are primitives, so memo's shallow comparison lets a demo skip
  // rendering when its parent renders again with the same settings.
  const { theme } = useTheme();
  const [value, setValue] = useState(initial);
  // Undefined means that no interim value is pending. The caption compares with undefined rather
  // than testing for truth, since 0 is a valid slider position and must still be shown.
  const [moving, setMoving] = useState<number | undefined>(undefined);
  const [reports, setReports] = useState(0);
  // A final report clears the interim value in the same update that stores the new one. Dragging
  // from 40 to 55 reads "value 40 · under the finger 55 · 0 reports", then "value 55 · 1 report".
  // The setters are stable and the count uses the updater form, so no dependencies are needed.
  const onChange = useCallback((next: number) => {
    setValue(next);
    setMoving(undefined);
    setReports(count => count + 1);
  }, []);
  // The caller's settings are spread first, so the controlled props after them win. A given
  // trackWidth comes later in the style array and replaces the default width.
  return (
    <View style={styles.demo}>
      <Text style={[styles.label, { color: theme.colorFirstLevel }]}>{label}</Text>
      <View style={[styles.track, trackWidth === undefined ? null : { width: trackWidth }]}>
        <Slider
          {...slider}
          value={value}
          updateValue={setMoving}
          onChange={onChange}
          accessibilityLabel={label}
          testID={id}
        />
      </View>
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={`${id}-value`}>
        {`value ${value}${moving === undefined ? '' : ` · under the finger ${moving}`} · ${reports} ${reports === 1 ? 'report' : 'reports'}`}
      </Text>
    </View>
  );
});

/** Sliders plain, with ticks and numbers, in other colours and sizes, and disabled. */
export function SliderPage() {
  // Most demos leave out min; the temperature one runs from 16 to 30 and starts at 24. In the
  // uneven demo, steps of 3 give 0, 3, 6, 9 and then 12, which is past the max of 10.
  return (
    <>
      <Section
        title="Plain"
        note="0 … 100 in steps of 1; drag the thumb or tap the bar. The top value is reached half a thumb before the end.">
        <Demo id="slider-plain" label="Brightness" initial={40} />
      </Section>
      <Section
        title="Steps with graduations"
        note="step 10: a dot at every inner step; a drag moves in whole steps">
        <Demo id="slider-graduate" label="Fan speed" initial={30} step={10} showGraduate />
      </Section>
      <Section title="Numbers" note="every tick's value under the bar; with dots too">
        <Demo id="slider-numbers" label="Level" initial={4} max={10} showNumber />
        <Demo
          id="slider-numbers-dots"
          label="Mode"
          initial={6}
          max={10}
          step={2}
          showGraduate
          showNumber
        />
        <Demo
          id="slider-uneven"
          label="0 … 10 in steps of 3: the last tick, 12, lies beyond the bar"
          initial={3}
          max={10}
          step={3}
          showNumber
          trackWidth={240}
        />
      </Section>
      <Section
        title="Colours and sizes"
        note="activeColor, inactiveColor, barHeight 10, circleSize 28">
        <Demo
          id="slider-custom"
          label="Temperature"
          initial={24}
          min={16}
          max={30}
          activeColor="#15C252"
          inactiveColor="rgba(21, 194, 82, 0.25)"
          barHeight={10}
          circleSize={28}
        />
        <Demo
          id="slider-thin"
          label="Volume"
          initial={70}
          barHeight={2}
          circleSize={14}
          activeColor="#F46629"
        />
      </Section>
      <Section title="Disabled" note="drawn at half opacity; drags and taps report nothing">
        <Demo id="slider-disabled" label="Locked" initial={30} step={10} showGraduate disabled />
      </Section>
      <Section title="Props">
        <PropsTable component="Slider" />
      </Section>
    </>
  );
}

/**
 * The maximum of 100% also caps a width given through trackWidth, so a track never outgrows its
 * parent.
 */
const styles = StyleSheet.create({
  demo: { gap: 4 },
  label: { fontSize: 14 },
  // A fixed width, so the demos measure the same at every window size.
  track: { width: 300, maxWidth: '100%' },
  caption: { fontSize: 12 },
});
