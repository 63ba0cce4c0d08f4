/*
 * Lays out progress bars, progress rings and gradient-filled shapes with fixed values, plus one
 * bar and one ring that can be changed live. The live pair each have their own number in state; a
 * row of buttons writes it, and both the label above and the graphic read it back. The fixed
 * examples hold no state and differ only in their props. Constants that several examples share, or
 * that pair up by position, sit at module level.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { CircleProgress, Progress, SvgLinearGradient, useTheme } from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Includes 25, the starting amount of the live bar, so the first state can be reached again. Both
 * ends of the range are there as well, for an empty and a full bar.
 */
const LIVE_STEPS = [0, 25, 60, 100] as const;
/**
 * Includes the starting 50. The remaining values cover an empty ring, a full one, and amounts on
 * either side of the halfway point, where a ring drawn in two halves moves from one half to the
 * other.
 */
const RING_STEPS = [0, 30, 50, 85, 100] as const;
/**
 * Used without offsets, start or end, so the example shows the gradient's defaults.
 */
const RAINBOW = ['#256fff', '#00c8ff', '#ffb000'];
/**
 * Pairs by position with SUNSET_OFFSETS: the middle colour sits at 30%, which makes the first
 * blend shorter than the second. Keep the two lists the same length.
 */
const SUNSET = ['#ff6a00', '#ff2d55', '#7a3cff'];
const SUNSET_OFFSETS = ['0%', '30%', '100%'];
/**
 * Used with the theme's blue given twice. As both colours are equal, the visible change comes from
 * the opacity alone, falling from 1 to 0.2.
 */
const FADE_OPACITIES = [1, 0.2];
/**
 * Shared start of the two gradients that set a direction. Paired with BOTTOM, x stays 0 and the
 * gradient runs straight down; paired with BOTTOM_RIGHT, both axes change and it runs diagonally.
 */
const TOP_LEFT = { x: '0', y: '0' };
const BOTTOM = { x: '0', y: '100%' };
const BOTTOM_RIGHT = { x: '100%', y: '100%' };
/**
 * A closed ten-point outline, mirrored around x = 60. Its coordinates run from 8 to 112 across and
 * 8 to 108 down, so it fits the 120 by 116 drawing it is placed in; a smaller drawing would cut it
 * off.
 */
const STAR = 'M60 8 L74 44 L112 46 L82 70 L93 108 L60 86 L27 108 L38 70 L8 46 L46 44 Z';
/**
 * One size for the rings that stand side by side, so they differ only in the props their labels
 * name. SMALL_WIDTH is the matching stroke.
 */
const SMALL_RING = 140;
const SMALL_WIDTH = 14;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // The label takes the secondary text colour from the theme, so captions follow a scheme change
  // while the children keep the colours they were given.
  const { theme } = useTheme();
  return (
    <View style={styles.labelled}>
      <Text style={[styles.label, { color: theme.colorSecondLevel }]}>{label}</Text>
      {children}
    </View>
  );
}

/** Buttons that set one of a few amounts. */
function Steps({
  steps,
  onStep,
  prefix,
}: {
  /**
   * Values must be unique within a row, as each serves as the React key and as the end of the
   * testID.
   */
  steps: readonly number[];
  /**
   * Gets the number itself, not the button's text, so a state setter can be passed directly.
   */
  onStep: (step: number) => void;
  /**
   * Keeps the testIDs of the two rows apart: "progress-set" and 60 give "progress-set-60".
   */
  prefix: string;
}) {
  // Builds one handler per step and keeps them while both inputs stay the same. Here the steps are
  // module constants and onStep is a state setter, both stable, so changing the amount doesn't
  // give the buttons new handlers. A list or function written inline by the caller would rebuild
  // them on each render.
  const handlers = useMemo(
    () => steps.map(step => ({ step, onPress: () => onStep(step) })),
    [steps, onStep],
  );
  return (
    <View style={styles.row}>
      {handlers.map(({ step, onPress }) => (
        <DemoButton key={step} title={`${step}`} onPress={onPress} testID={`${prefix}-${step}`} />
      ))}
    </View>
  );
}

/** Progress bars, progress rings in both drawing modes, and gradient-painted shapes. */
export function ProgressPage() {
  const { theme } = useTheme();
  // Separate from the ring's state, so moving the bar leaves the ring where it is. No clamping is
  // done here: the steps already lie between 0 and 100.
  const [live, setLive] = useState<number>(25);
  const [ring, setRing] = useState<number>(50);

  // The first section passes a string and values outside 0 to 100 on purpose, to show how the bar
  // treats them; don't tidy them into plain numbers in range. The gradient shapes are given
  // without a fill, since their paint comes from the wrapper, and two shapes in one wrapper share
  // a single gradient: the circle near the top is more opaque than the square lower down.
  return (
    <>
      <Section title="Progress" note="percentage clamped to 0 … 100; numeric strings accepted">
        <Labelled label='percentage "40" (a string)'>
          <Progress percentage="40" testID="progress-40" />
        </Labelled>
        <Labelled label="percentage 75, width 8">
          <Progress percentage={75} width={8} testID="progress-75" />
        </Labelled>
        <Labelled label="percentage 130 → full">
          <Progress percentage={130} testID="progress-over" />
        </Labelled>
        <Labelled label="percentage −5 → empty">
          <Progress percentage={-5} testID="progress-under" />
        </Labelled>
        <Labelled label='inactive (color "#ff0000" ignored)'>
          <Progress percentage={60} color="#ff0000" inactive testID="progress-inactive" />
        </Labelled>
        <Labelled label='color "#ff6a00" on track "#ffe3cc", width 6'>
          <Progress
            percentage={35}
            width={6}
            color="#ff6a00"
            trackColor="#ffe3cc"
            testID="progress-orange"
          />
        </Labelled>
        <Labelled label="theme colours">
          <Progress
            percentage={50}
            width={6}
            color={theme.colorBlue}
            trackColor={theme.colorSeparator}
            testID="progress-themed"
          />
        </Labelled>
      </Section>

      <Section title="Animation" note="200 ms slide to the new amount">
        <Labelled label={`percentage ${live}`}>
          <Progress
            percentage={live}
            width={6}
            trackColor={theme.colorSeparator}
            testID="progress-live"
          />
        </Labelled>
        <Steps steps={LIVE_STEPS} onStep={setLive} prefix="progress-set" />
      </Section>

      <Section
        title="CircleProgress · halves"
        note="eight-digit startColor: opacity gradients over two halves">
        <Labelled label="defaults (220, width 20, 50)">
          <CircleProgress testID="circle-default" />
        </Labelled>
        <View style={styles.row}>
          <Labelled label="100">
            <CircleProgress
              progress={100}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              testID="circle-100"
            />
          </Labelled>
          <Labelled label="30">
            <CircleProgress
              progress={30}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              testID="circle-30"
            />
          </Labelled>
          <Labelled label='75, lineCap "butt"'>
            <CircleProgress
              progress={75}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              lineCap="butt"
              testID="circle-butt"
            />
          </Labelled>
        </View>
        <Labelled label={`size 100, width 8, textSize 16: ${ring}`}>
          <CircleProgress
            progress={ring}
            size={100}
            width={8}
            textSize={16}
            trackColor={theme.colorSeparator}
            testID="circle-live"
          />
        </Labelled>
        <Steps steps={RING_STEPS} onStep={setRing} prefix="circle-set" />
      </Section>

      <Section title="CircleProgress · dashes" note="other startColor forms: 100 coloured dashes">
        <View style={styles.row}>
          <Labelled label="#256fff → #ff6a00, 80">
            <CircleProgress
              progress={80}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              startColor="#256fff"
              endColor="#ff6a00"
              testID="circle-dashes"
            />
          </Labelled>
          <Labelled label="#256fff, default end: one colour">
            <CircleProgress
              progress={65}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              startColor="#256fff"
              testID="circle-dashes-same"
            />
          </Labelled>
          <Labelled label='#0c8 → #f50, "butt", size 90'>
            <CircleProgress
              progress={45}
              size={90}
              width={10}
              startColor="#0c8"
              endColor="#f50"
              lineCap="butt"
              testID="circle-dashes-small"
            />
          </Labelled>
          <Labelled label='text "OK", theme track'>
            <CircleProgress
              progress={40}
              size={SMALL_RING}
              width={SMALL_WIDTH}
              text="OK"
              textSize={28}
              trackColor={theme.colorSeparator}
              testID="circle-text"
            />
          </Labelled>
        </View>
      </Section>

      <Section title="SvgLinearGradient" note="shapes painted with a gradient through a clip path">
        <View style={styles.row}>
          <Labelled label="left to right (default)">
            <SvgLinearGradient width={120} height={116} colors={RAINBOW} testID="gradient-star">
              <Path d={STAR} />
            </SvgLinearGradient>
          </Labelled>
          <Labelled label="top to bottom, opacity 1 → 0.2">
            <SvgLinearGradient
              width={120}
              height={116}
              start={TOP_LEFT}
              end={BOTTOM}
              colors={[theme.colorBlue, theme.colorBlue]}
              opacitys={FADE_OPACITIES}
              testID="gradient-fade">
              <Circle cx={40} cy={40} r={32} />
              <Rect x={64} y={60} width={52} height={52} rx={10} />
            </SvgLinearGradient>
          </Labelled>
          <Labelled label="diagonal, offsets 0 / 30 / 100 %">
            <SvgLinearGradient
              width={120}
              height={116}
              start={TOP_LEFT}
              end={BOTTOM_RIGHT}
              colors={SUNSET}
              offsets={SUNSET_OFFSETS}
              testID="gradient-diagonal">
              <Rect x={4} y={4} width={112} height={108} rx={24} />
            </SvgLinearGradient>
          </Labelled>
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="Progress" />
        <PropsTable component="CircleProgress" />
        <PropsTable component="SvgLinearGradient" />
      </Section>
    </>
  );
}

/**
 * Rows wrap, so rings that don't fit side by side on a narrow screen move to the next line instead
 * of being squeezed.
 */
const styles = StyleSheet.create({
  labelled: { gap: 6 },
  label: { fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
