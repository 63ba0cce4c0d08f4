/*
 * Shows the kit's tab components in titled sections, from a bare `TabBar` to `Tabs` with pages
 * that swipe, animate or hold a slider. Page elements are built once at module load by `pagesOf`
 * and handed to `Tabs` as children, while the bar takes plain title objects. Selection lives in
 * the caller only for the bare bar; no `Tabs` here gets a new index from outside after it mounts.
 * State that a status line prints sits in the component that draws that line, and the `testID`
 * strings give each demo its own handle.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Slider, Tab, TabBar, Tabs, useTheme } from 'kelo-kit';
import { DemoButton } from '../ui/DemoButton';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Titles without pages. Index 2 is the disabled entry that the section's note calls the third tab,
 * so reordering this list means rewording that note.
 */
const PLAIN_ITEMS = [
  { title: '全部' },
  { title: '灯光' },
  { title: '插座', disabled: true },
  { title: '传感器' },
];
const ROOMS = ['Living room', 'Bedroom', 'Kitchen', 'Bathroom', 'Balcony'];
/**
 * Indexes 0 to 11 become "Scene 1" to "Scene 12"; the section's note states the same count.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => `Scene ${index + 1}`);

/** A page's content: its name, in the theme's colours. */
function PageBody({ title }: { title: string }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.pageText, { color: theme.colorFirstLevel }]}>{`${title} devices`}</Text>
  );
}

/**
 * Each title doubles as the React key, so titles within one list must differ: a repeated one would
 * give two siblings the same key.
 */
function pagesOf(titles: readonly string[]) {
  return titles.map(title => (
    <Tab key={title} title={title}>
      <PageBody title={title} />
    </Tab>
  ));
}

/**
 * These elements are only descriptions, so the same array can be given to three `Tabs` and each
 * mounts its own pages. Building them outside render still lets them follow the theme, because
 * `PageBody` reads it through its own hook.
 */
const ROOM_PAGES = pagesOf(ROOMS);
const TWELVE_PAGES = pagesOf(TWELVE);

function Card({ children }: { children: React.ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.card, { backgroundColor: theme.colorCardBg }]}>{children}</View>;
}

/** A bar whose caller owns the selection, as `TabBar` expects. */
function PlainBar() {
  const { theme } = useTheme();
  // Starting at 1 makes the outside button visible in its effect: it moves the selection to 0.
  const [selected, setSelected] = useState(1);
  const [presses, setPresses] = useState(0);
  // The updater form takes the latest count, so the empty dependency list does not freeze it at 0.
  // The button below calls `setSelected` directly, so using it first gives "Selected 0, 0
  // presses".
  const onTabPress = useCallback((index: number) => {
    setSelected(index);
    setPresses(count => count + 1);
  }, []);
  return (
    <>
      <Card>
        <TabBar
          items={PLAIN_ITEMS}
          selectedIndex={selected}
          onTabPress={onTabPress}
          testID="tabs-plain"
        />
      </Card>
      <Text style={[styles.note, { color: theme.colorSecondLevel }]} testID="tabs-plain-status">
        {`Selected ${selected}, ${presses} presses`}
      </Text>
      <DemoButton
        title="Select the first from outside"
        onPress={() => setSelected(0)}
        testID="tabs-plain-first"
      />
    </>
  );
}

const THREE = ['Modes', 'Timer', 'Filter'];
const THREE_PAGES = pagesOf(THREE);

/** A slider on a page of a swipeable pager: dragging the thumb moves the slider, not the page. */
function SliderInTabs() {
  const { theme } = useTheme();
  // Held above `Tabs` rather than inside the page, so the status line below the card can print the
  // same value the slider is given.
  const [speed, setSpeed] = useState(40);
  return (
    <>
      <Card>
        <Tabs swipeable tabsStyle={styles.tall} testID="tabs-slider">
          <Tab title="Fan">
            <View style={styles.sliderPage}>
              <Slider
                value={speed}
                onChange={setSpeed}
                accessibilityLabel="Fan speed"
                testID="tabs-slider-speed"
              />
            </View>
          </Tab>
          <Tab title="Timer">
            <PageBody title="Timer" />
          </Tab>
        </Tabs>
      </Card>
      <Text style={[styles.note, { color: theme.colorSecondLevel }]} testID="tabs-slider-status">
        {`Speed ${speed}`}
      </Text>
    </>
  );
}

/** Tabs, tabs with scrolling bars, pages, swiping and animated page changes. */
export function TabsPage() {
  const { theme } = useTheme();
  // Null means no press yet. It can't be 0, since that is the first tab's index: pressing that tab
  // must read "Pressed 0".
  const [pressed, setPressed] = useState<number | null>(null);
  return (
    <>
      <Section
        title="Plain bar"
        note="The caller owns selectedIndex; the third tab is disabled. The underline jumps until the first press, then slides">
        <PlainBar />
      </Section>
      <Section
        title="Scrolling bar"
        note="12 tabs: the row scrolls and keeps the selected tab in the middle; both edges fade">
        <Card>
          <Tabs tabsStyle={styles.short} testID="tabs-scroll">
            {TWELVE_PAGES}
          </Tabs>
        </Card>
      </Section>
      <Section title="Tabs with pages" note="A tab press turns the page at once">
        <Card>
          <Tabs tabsStyle={styles.tall} onTabPress={setPressed} testID="tabs-pages">
            {ROOM_PAGES}
          </Tabs>
        </Card>
        <Text style={[styles.note, { color: theme.colorSecondLevel }]} testID="tabs-pages-status">
          {pressed === null ? 'No tab pressed' : `Pressed ${pressed}`}
        </Text>
      </Section>
      <Section title="Swipeable" note="Drag the pages sideways with a pointer or a finger">
        <Card>
          <Tabs swipeable tabsStyle={styles.tall} selectedIndex={1} testID="tabs-swipe">
            {ROOM_PAGES}
          </Tabs>
        </Card>
      </Section>
      <Section title="Animated" note="A tab press slides the pages">
        <Card>
          <Tabs animated swipeable tabsStyle={styles.tall} testID="tabs-animated">
            {ROOM_PAGES}
          </Tabs>
        </Card>
      </Section>
      <Section
        title="Slider on a page"
        note="A sideways drag of the thumb moves the slider only; the page stays">
        <SliderInTabs />
      </Section>
      <Section
        title="On the page's colour"
        note="Three tabs that fit show no edge fades; fadeColor names the surface behind for a row that scrolls">
        <View style={[styles.plain, { backgroundColor: theme.colorBg }]}>
          <Tabs fadeColor={theme.colorBg} tabsStyle={styles.short} testID="tabs-three">
            {THREE_PAGES}
          </Tabs>
        </View>
      </Section>
      <Section title="Props">
        <PropsTable component="Tab" />
        <PropsTable component="TabBar" />
        <PropsTable component="TabBarItem" />
        <PropsTable component="Tabs" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  short: { height: 140 },
  tall: { height: 200 },
  pageText: { fontSize: 16 },
  note: { fontSize: 12 },
  sliderPage: { width: '100%', paddingHorizontal: 24 },
  plain: { borderRadius: 12 },
});
