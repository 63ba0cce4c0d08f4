/*
 * Draws a gallery page of icon and image samples, with live text that reports what their callbacks
 * did. The page reads the theme once, turns its colours into memoized fill and frame styles, and
 * hands those to the samples. The remote, transition, failure and press demos are separate
 * components, so each keeps its own state and a change in one does not render the rest of the page
 * again. Captions and the status card read the theme for themselves, which lets a nested
 * configuration recolour them.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import {
  ConfigProvider,
  getTheme,
  Icon,
  Image,
  useTheme,
  type IconName,
  type ImagePosition,
  type KitConfig,
} from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Each name serves as React key, caption and test ID suffix (`more` gives `icon-more`), so a name
 * may appear only once. The section note says eight in plain text and has to change along with
 * this list. The element type makes the compiler refuse a name the kit does not declare.
 */
const ICON_NAMES: readonly IconName[] = [
  'stateShutLine',
  'titleBarBack',
  'more',
  'next',
  'publicAbout',
  'closeFilled',
  'eyesOpen',
  'eyesClose',
];

// A 16 by 16 sunrise, so that the page needs no network.
const SUNRISE: ImageSourcePropType = {
  uri:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAhElEQVR42mNQzf9PEmIwqvhPEmJwaPxPEmLw7fpPEmKInvyfJMSQOec/SYihbOl/POj/EVs0EYaWdf+xIqBSZAQXZ5i0/T9WhKYBLs4w/8B/TISmGoIgUgxrT/7HitBUw8UZdl/+jxWhaYCLM+jVGln02eAigUrRRBjwqMZKMpCkmhwbAA41vmC/d2/4AAAAAElFTkSuQmCC',
};
// Not a picture: its load fails.
const BROKEN: ImageSourcePropType = { uri: 'data:image/png;base64,AAAA' };

/**
 * Both shapes carry their own fill and the tile passes no iconStyle, so the colours on screen come
 * from the markup. In the 48 by 48 view box the walls run down to y = 42, and the door, 14 high
 * from y = 28, ends on that same line.
 */
const HOUSE =
  '<svg viewBox="0 0 48 48"><path fill="#ea3c37" d="M24 6 4 22h6v20h28V22h6z"/>' +
  '<rect fill="#ffffff" x="20" y="28" width="8" height="14"/></svg>';

// Outside input at its worst: none of this may run.
const HOSTILE =
  '<svg viewBox="0 0 48 48" onload="window.__iconPwned=\'svg onload\'">' +
  '<script>window.__iconPwned="script"</script>' +
  '<circle cx="24" cy="24" r="20" onclick="window.__iconPwned=\'onclick\'" role="button" -onclick="alert(1)"/>' +
  '<a href="javascript:window.__iconPwned=\'link\'"><rect x="4" y="4" width="40" height="40"/></a>' +
  '<rect x="0" y="0" width="12" height="12" role="link" href="javascript:window.__iconPwned=\'role link\'"/>' +
  '<image href="data:image/png;base64,AAAA" width="1" height="1" onerror="window.__iconPwned=\'image onerror\'"/>' +
  '<set attributeName="onclick" to="alert(2)"/>' +
  '<foreignObject width="48" height="48"><iframe src="javascript:alert(3)"></iframe></foreignObject>' +
  '<path fill-rule="evenodd" d="M14 14h20v20H14z M18 18h12v12H18z"/></svg>';

/** Offline this fails and shows onError; the browser tests serve it. */
const REMOTE_ICON_URL = 'https://icons.example.com/kelo/lamp.svg';

/**
 * Kept at module level because it depends on no theme colour, so the icon receives the same object
 * on each render. It is paired with the active status to show a sample that has both a status and
 * a fill.
 */
const RED_FILL = { fill: '#ea3c37' };

// The status fills (black, #000 at 0.38) are meant for light surfaces, so
// their card is drawn in the light scheme whatever the page's.
const LIGHT_SURFACE: Partial<KitConfig> = { theme: getTheme('default', 'light'), colorScheme: 'light' };

/**
 * Each entry is at once the position prop, the key, the caption and the source of a test ID. For
 * the ID, runs of spaces and percent signs become one hyphen and a trailing hyphen is cut: `10%
 * 20%` turns into `10-20-`, then `10-20`. Two entries that differ only in those characters would
 * therefore share an ID. The centred case is not listed, since it has a tile of its own that
 * passes no position.
 */
const POSITIONS: readonly ImagePosition[] = [
  'top',
  'right',
  'bottom',
  'left',
  'top left',
  'bottom right',
  '50% 50%',
  '10% 20%',
];

/**
 * Puts a sample above its caption. The sample comes in as children, so a tile knows nothing of
 * icons or images and serves both.
 */
function Tile({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // Read here instead of being passed down by the page, so that tiles inside the status card take
  // their caption colour from the light configuration around them and stay readable on the light
  // card.
  const { theme } = useTheme();
  return (
    <View style={styles.tile} testID={testID}>
      {children}
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]}>{label}</Text>
    </View>
  );
}

/** A card in the card colour of the configuration in scope. */
function LightCard({ children }: { children: ReactNode }) {
  // This call has to sit in a component rendered below the ConfigProvider. The page's own theme is
  // read above that provider, so using it for the background would give the page's card colour,
  // which in a dark scheme defeats the light surface.
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colorCardBg }]} testID="icon-status-card">
      {children}
    </View>
  );
}

/**
 * Tiles wrap onto new lines and align at their bottom edge, so samples of different heights, such
 * as the icons at 16, 24 and 40, still have their captions level.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Holds no state: the caller builds the whole text, and the required test ID gives tests a fixed
 * place to read the outcome of a callback.
 */
function Status({ text, testID }: { text: string; testID: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.status, { color: theme.colorSecondLevel }]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Mounts the icon only after a press, so opening the page does not ask for the remote address. The
 * text moves from `Not fetched` to `Fetching` and then changes only through onError; a successful
 * load is seen by the drawn icon, not by the text.
 */
function RemoteIconDemo() {
  const { theme } = useTheme();
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState('Not fetched');
  // Mounting the icon is what starts the work; there is no fetch call here. The flag is not set
  // back to false, so the icon stays mounted after the first press.
  const fetchIcon = useCallback(() => {
    setShown(true);
    setStatus('Fetching');
  }, []);
  const onError = useCallback((error: Error) => setStatus(`onError: ${error.message}`), []);
  // Memoized on the one colour it uses, so a change of status text does not hand the icon a new
  // style object.
  const iconStyle = useMemo(() => ({ fill: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  return (
    <>
      <DemoButton title="Fetch the document" onPress={fetchIcon} testID="icon-remote-fetch" />
      {shown ? <Icon name={REMOTE_ICON_URL} size={48} iconStyle={iconStyle} onError={onError} testID="icon-remote" /> : null}
      <Status text={status} testID="icon-remote-status" />
    </>
  );
}

/**
 * Replays a load by remounting. The picture's source is a constant, so rendering again would leave
 * the mounted image as it is; a new key makes React discard it and mount a fresh one, which starts
 * with its placeholder again.
 */
function TransitionDemo() {
  const [round, setRound] = useState(0);
  const [status, setStatus] = useState('Loading');
  // Resets the text along with the key. Without the reset it would still read `onLoad` from the
  // round before, and a second load could not be told from the first. Three presses take the key
  // from 0 to 3, and no value comes back within one mount of the demo.
  const replay = useCallback(() => {
    setStatus('Loading');
    setRound(count => count + 1);
  }, []);
  const onLoad = useCallback(() => setStatus('onLoad'), []);
  return (
    <>
      <Image
        key={round}
        source={SUNRISE}
        transition
        placeholder="Loading…"
        style={styles.photo}
        onLoad={onLoad}
        testID="image-transition"
      />
      <Status text={status} testID="image-transition-status" />
      <DemoButton title="Load again" onPress={replay} testID="image-transition-replay" />
    </>
  );
}

/**
 * Feeds the image data that cannot be decoded, so the text should go from `Loading` to `onError`.
 * There is no onLoad handler, so the text would stay at `Loading` if the picture did load.
 */
function FailureDemo() {
  const [status, setStatus] = useState('Loading');
  const onError = useCallback(() => setStatus('onError'), []);
  return (
    <>
      <Image source={BROKEN} placeholder="No picture" style={styles.photo} onError={onError} testID="image-failed" />
      <Status text={status} testID="image-failed-status" />
    </>
  );
}

/**
 * Counts presses on a picture. The label is passed because the picture holds no text that a screen
 * reader could announce.
 */
function PressableImageDemo() {
  const [presses, setPresses] = useState(0);
  const onPress = useCallback(() => setPresses(count => count + 1), []);
  return (
    <>
      <Image source={SUNRISE} style={styles.thumb} onPress={onPress} accessibilityLabel="Sunrise" testID="image-press" />
      <Status text={`Presses: ${presses}`} testID="image-press-count" />
    </>
  );
}

/** The icon table, tints, markup, badges and pictures with their placeholders. */
export function IconsPage() {
  const { theme } = useTheme();
  // This count lives in the page itself, so each press on the icon renders the whole page again.
  // The memoized values below keep their identity through such a render.
  const [presses, setPresses] = useState(0);
  const onIconPress = useCallback(() => setPresses(count => count + 1), []);
  const ink = useMemo(() => ({ fill: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const blue = useMemo(() => ({ fill: theme.colorBlue }), [theme.colorBlue]);
  // A style array rather than a merged object: the fixed size comes first and the theme colours
  // follow. The 1 wide border lies inside the 120 by 80 box, which leaves 118 by 78 for the
  // picture to be placed in.
  const frame = useMemo(
    () => [styles.frame, { borderColor: theme.colorSeparator, backgroundColor: theme.colorCardBg }],
    [theme.colorSeparator, theme.colorCardBg],
  );

  // The light configuration wraps only the status card; the row of sizes after it is outside and
  // follows the page's scheme. The tile marked 24 passes no size and so shows the kit's default,
  // while the last one sets width and height apart. In the badge section, 120 against a maximum of
  // 99 exercises the cap.
  return (
    <>
      <Section title="Icon table" note="The eight icons by name, at 48, filled with the text colour">
        <Row>
          {ICON_NAMES.map(name => (
            <Tile key={name} label={name}>
              <Icon name={name} size={48} iconStyle={ink} testID={`icon-${name}`} />
            </Tile>
          ))}
        </Row>
      </Section>

      <Section title="Status and fill" note='No fill draws black; "disabled" is #000 at 0.38, for light surfaces'>
        <ConfigProvider value={LIGHT_SURFACE}>
          <LightCard>
            <Row>
              <Tile label="default">
                <Icon name="stateShutLine" size={32} testID="icon-status-none" />
              </Tile>
              <Tile label="active">
                <Icon name="stateShutLine" size={32} status="active" testID="icon-status-active" />
              </Tile>
              <Tile label="disabled">
                <Icon name="stateShutLine" size={32} status="disabled" testID="icon-status-disabled" />
              </Tile>
              <Tile label="active + fill">
                <Icon name="stateShutLine" size={32} status="active" iconStyle={RED_FILL} testID="icon-status-fill" />
              </Tile>
            </Row>
          </LightCard>
        </ConfigProvider>
        <Row>
          <Tile label="size 16">
            <Icon name="publicAbout" size={16} iconStyle={blue} />
          </Tile>
          <Tile label="size 24">
            <Icon name="publicAbout" iconStyle={blue} />
          </Tile>
          <Tile label="size 40">
            <Icon name="publicAbout" size={40} iconStyle={blue} />
          </Tile>
          <Tile label="12 × 24">
            <Icon name="next" width={12} height={24} iconStyle={ink} />
          </Tile>
        </Row>
      </Section>

      <Section title="Markup" note="SVG markup as the name; its own colours stay">
        <Row>
          <Tile label="house">
            <Icon name={HOUSE} size={48} testID="icon-markup" />
          </Tile>
          <Tile label="hostile markup">
            <Icon name={HOSTILE} size={48} iconStyle={ink} testID="icon-hostile" />
          </Tile>
        </Row>
        <Text style={[styles.note, { color: theme.colorSecondLevel }]}>
          The hostile sample carries a script, event handlers, a script link and an embedded frame: they are dropped
          before drawing, so tapping it does nothing.
        </Text>
      </Section>

      <Section title="Badge and press" note="badgeProps puts the icon inside a Badge; onPress makes it a button">
        <Row>
          <Tile label="dot">
            <Icon name="more" size={32} iconStyle={ink} badgeProps={{ dot: true, testID: 'icon-badge-dot' }} testID="icon-dot" />
          </Tile>
          <Tile label="count">
            <Icon name="eyesOpen" size={32} iconStyle={ink} badgeProps={{ content: 5, testID: 'icon-badge-five' }} testID="icon-badge-count" />
          </Tile>
          <Tile label="max 99">
            <Icon name="publicAbout" size={32} iconStyle={ink} badgeProps={{ content: 120, max: 99, testID: 'icon-badge-max' }} />
          </Tile>
          <Tile label="pressable">
            <Icon name="closeFilled" size={32} iconStyle={blue} onPress={onIconPress} accessibilityLabel="Close" testID="icon-press" />
          </Tile>
        </Row>
        <Status text={`Icon presses: ${presses}`} testID="icon-press-count" />
      </Section>

      <Section title="Remote document" note={`A URL as the name: ${REMOTE_ICON_URL}; its own style rules apply`}>
        <RemoteIconDemo />
      </Section>

      <Section title="Image positions" note="A 40 × 40 picture in a 120 × 80 container">
        <Row>
          <Tile label="center (fills)">
            <Image source={SUNRISE} style={styles.positioned} testID="image-pos-center" />
          </Tile>
          {POSITIONS.map(position => (
            <Tile key={position} label={position}>
              <Image
                source={SUNRISE}
                position={position}
                style={styles.picture}
                containerStyle={frame}
                testID={`image-pos-${position.replace(/[ %]+/g, '-').replace(/-$/, '')}`}
              />
            </Tile>
          ))}
        </Row>
      </Section>

      <Section title="Transition" note="The grey placeholder covers the picture until it loads, then fades out in 360 ms">
        <TransitionDemo />
      </Section>

      <Section title="Failure" note="Without transition the placeholder shows only once a load fails">
        <FailureDemo />
      </Section>

      <Section title="Pressable picture" note="Any press callback makes the container pressable">
        <PressableImageDemo />
      </Section>
      <Section title="Props">
        <PropsTable component="Icon" />
        <PropsTable component="Image" />
      </Section>
    </>
  );
}

/**
 * The section note on positions quotes 40 × 40 and 120 × 80 from `picture` and `frame`, so they
 * change together. `thumb` is round because its radius, 32, is half its side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-end' },
  tile: { alignItems: 'center', gap: 6, minWidth: 64 },
  caption: { fontSize: 11 },
  status: { fontSize: 12 },
  note: { fontSize: 12 },
  card: { borderRadius: 12, padding: 12 },
  frame: { width: 120, height: 80, borderWidth: 1, borderRadius: 8 },
  picture: { width: 40, height: 40 },
  positioned: { width: 120, height: 80, borderRadius: 8 },
  photo: { width: 160, height: 100, borderRadius: 12 },
  thumb: { width: 64, height: 64, borderRadius: 32 },
});
