/*
 * Shows the busy indicator, the animation player and the self-fitting title at settings that can
 * be compared side by side. The page's colour scheme picks the animation document for the players,
 * while the scoped samples each bring a scheme of their own. The player is driven in two ways, by
 * fixed numbers that hold a frame and by an animated value that runs on a press. Each title sample
 * collects the sizes reported to it and prints them in order.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import {
  AutoFontSizeText,
  ConfigProvider,
  getTheme,
  Loading,
  LottiePlayer,
  useTheme,
  type ColorScheme,
  type KitConfig,
  type LottieDocument,
} from 'kelo-kit';
import loadingLight from '../../assets/loading/loading-light.json';
import loadingDark from '../../assets/loading/loading-dark.json';
import { DemoButton } from '../ui/DemoButton';
import { TEXT_BLUE } from '../ui/galleryColors';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Used both as the width of the drawn box and as the limit given to the fitting text, so what is
 * measured and what is seen agree.
 */
const FIT_WIDTH = 220;
/**
 * Ordered from largest to smallest, since fitting steps down through the list. The labels of the
 * samples quote 20 and 15, its first and last entries.
 */
const TITLE_SIZES = [20, 18, 16, 15];
const FRAME_SIZE = 48;
/**
 * Each value is also a key and a test ID suffix, such as `scrub-0.25`, so it must be unique.
 */
const SCRUB_PROGRESSES = [0, 0.25, 0.5, 1];
const SCRUB_DURATION = 1000;
/**
 * Keyed by the full scheme type, so the compiler asks for a document for each scheme.
 */
const DOCUMENTS: Record<ColorScheme, LottieDocument> = { light: loadingLight, dark: loadingDark };
const SCHEMES: ColorScheme[] = ['light', 'dark'];

/**
 * The two optional settings differ when left out: numberOfLines becomes 2 in the sample itself,
 * while isFontSizeScale goes on as undefined.
 */
interface FitDemoProps {
  id: string;
  label: string;
  title: string;
  isFontSizeScale?: boolean;
  numberOfLines?: number;
}

/** One title in a box of FIT_WIDTH, with the sizes it was shown at. */
const FitDemo = memo(function FitDemoView({
  id,
  label,
  title,
  isFontSizeScale,
  numberOfLines = 2,
}: FitDemoProps) {
  const { theme } = useTheme();
  // Grows by one entry per report and is not cleared, so it is a history. Reports of 20, 18 and 16
  // print as `20 → 18 → 16`.
  const [shown, setShown] = useState<number[]>([]);
  // Appends through the updater form, so the callback keeps its identity while the list grows.
  // Each report renders this sample again, and a new callback or text style on each of those
  // renders could look like a changed input to the fitting text.
  const onFontScale = useCallback((size: number) => setShown(sizes => [...sizes, size]), []);
  const textStyle = useMemo(() => [styles.title, { color: theme.colorFirstLevel }], [theme]);
  return (
    <View style={styles.fitDemo}>
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]}>{label}</Text>
      <View style={[styles.fitBox, { backgroundColor: theme.colorBtnGrayBg }]} testID={`${id}-box`}>
        <AutoFontSizeText
          fontSizeLevelArr={TITLE_SIZES}
          maxContainerWidth={FIT_WIDTH}
          numberOfLines={numberOfLines}
          isFontSizeScale={isFontSizeScale}
          textStyle={textStyle}
          onFontScale={onFontScale}
          testID={id}>
          {title}
        </AutoFontSizeText>
      </View>
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]} testID={`${id}-sizes`}>
        {`onFontScale: ${shown.join(' → ')}`}
      </Text>
    </View>
  );
});

/** A Loading in a configuration scope of its own scheme, whatever the page's. */
const ScopedLoading = memo(function ScopedLoadingView({ scheme }: { scheme: ColorScheme }) {
  // Scheme and theme come from the same argument, so the document and the colours cannot disagree.
  // The memo gives the provider a new value only when the scheme changes.
  const value = useMemo<Partial<KitConfig>>(
    () => ({ colorScheme: scheme, theme: getTheme('default', scheme) }),
    [scheme],
  );
  // The card colour is taken from `value`, because useTheme called in this component would see the
  // configuration above the provider. The optional chaining is there because Partial makes `theme`
  // optional.
  return (
    <ConfigProvider value={value}>
      <View style={[styles.card, { backgroundColor: value.theme?.colorCardBg }]}>
        <Loading text={scheme} testID={`loading-in-${scheme}`} />
      </View>
    </ConfigProvider>
  );
});

/** The player scrubbed by an animated value, from 0 to 1 over a second. */
function AnimatedScrub() {
  const { colorScheme } = useTheme();
  // The ref keeps one animated value for the life of the component, so a render does not cut the
  // player off from a running animation.
  const progress = useRef(new Animated.Value(0)).current;
  // Setting the value to 0 first stops a run still under way and rewinds it, so a press halfway
  // starts over. With linear easing the value follows the clock: 250 ms in, it is about 0.25, the
  // second of the still frames on the page. The native driver is off because the value feeds a
  // plain prop of the player, not a transform or an opacity.
  const scrub = useCallback(() => {
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SCRUB_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [progress]);
  return (
    <View style={styles.row}>
      <LottiePlayer
        source={DOCUMENTS[colorScheme]}
        progress={progress}
        style={styles.frame}
        testID="scrub-animated"
      />
      <DemoButton title="Scrub 0 → 1" onPress={scrub} testID="scrub-run" />
    </View>
  );
}

/** The busy indicator, the Lottie player it plays in, and auto-fitting titles. */
export function LoadingPage() {
  const { theme, colorScheme } = useTheme();
  // Shared by the still players. The animated one looks up its own document from the same table,
  // so both change with the scheme.
  const source = DOCUMENTS[colorScheme];
  // The title samples go from a text that fits at the first size to ones that fit at none, where
  // the line limit decides the cut. The last one turns scaling off, as a contrast to the stepping.
  return (
    <>
      <Section
        title="Loading"
        note="Loops by itself at 40 (default), 24 and 64; the dark document plays in a dark scope">
        <View style={styles.row}>
          <Loading testID="loading-default" />
          <Loading size={24} testID="loading-small" />
          <Loading size={64} testID="loading-large" />
        </View>
        <Loading text="加载中..." testID="loading-text" />
        <Loading
          size={24}
          text="Saving scene"
          textStyle={[styles.styledText, { color: TEXT_BLUE[colorScheme] }]}
          containerStyle={[styles.card, styles.centred, { backgroundColor: theme.colorCardBg }]}
          testID="loading-styled"
        />
      </Section>
      <Section title="Both documents" note="Each in a configuration scope of its own scheme">
        <View style={styles.row}>
          {SCHEMES.map(scheme => (
            <ScopedLoading key={scheme} scheme={scheme} />
          ))}
        </View>
      </Section>
      <Section
        title="Player scrubbed by progress"
        note="progress 0, 0.25, 0.5 and 1: that frame, standing still">
        <View style={styles.row}>
          {SCRUB_PROGRESSES.map(value => (
            <LottiePlayer
              key={value}
              source={source}
              progress={value}
              style={styles.frame}
              testID={`scrub-${value}`}
            />
          ))}
        </View>
        <AnimatedScrub />
      </Section>
      <Section
        title="AutoFontSizeText"
        note={`Sizes ${TITLE_SIZES.join(', ')} in ${FIT_WIDTH} wide; the line limit applies at the last size only`}>
        <FitDemo id="fit-short" label="Fits at once" title="Air purifier" />
        <FitDemo
          id="fit-steps"
          label="Steps down until it fits on one line"
          title="Living room air purifier timer"
        />
        <FitDemo
          id="fit-long"
          label="Never fits: 15, then cut after 2 lines"
          title="Bedroom air purifier: filter life low, replace the filter within the next seven days to keep the air clean"
        />
        <FitDemo
          id="fit-long-one-line"
          label="Never fits, numberOfLines 1: 15 on one cut line"
          title="Bedroom air purifier: filter life low, replace the filter soon"
          numberOfLines={1}
        />
        <FitDemo
          id="fit-fixed"
          label="isFontSizeScale false: 20 and 2 lines from the start"
          title="Living room air purifier timer settings"
          isFontSizeScale={false}
        />
      </Section>
      <Section title="Props">
        <PropsTable component="Loading" />
        <PropsTable component="AutoFontSizeText" />
        <PropsTable component="LottiePlayer" />
      </Section>
    </>
  );
}

/**
 * `fitBox` has no padding, so the title gets the full 220 that the fitting is told about; padding
 * added here would have to come off that limit too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  centred: { justifyContent: 'center' },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  fitDemo: { gap: 4 },
  fitBox: { width: FIT_WIDTH },
  title: { fontWeight: '500' },
  caption: { fontSize: 12 },
  styledText: { fontSize: 14 },
});
