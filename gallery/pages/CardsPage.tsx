/*
 * Shows the kit's cards: single ones, rows of equally high ones, the workbench panel and the
 * real-time device cards. Each interactive demo is a small component that keeps its own state and
 * prints it in a Note, so a press renders that demo and not the whole page. For the real-time
 * cards the page owns the state: the card reports the state it was in, and the handler sets the
 * next one.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AdaptColumn,
  Badge,
  Card,
  CardItem,
  CardWorkbench,
  Icon,
  RealTimeCard,
  Row,
  STATETYPE,
  useTheme,
  type StateType,
} from 'kelo-kit';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * A press switches close to open and back, while outline maps to itself, so an offline device
 * stays offline. The Record type demands an entry for each state, so a new state fails to compile
 * until it is added.
 */
const NEXT_STATE: Record<StateType, StateType> = {
  close: STATETYPE.OPEN,
  open: STATETYPE.CLOSE,
  outline: STATETYPE.OUTLINE,
};

/**
 * Words for the card titles. The outline state reads "offline" there, while the test ids carry the
 * raw state value.
 */
const STATE_NAMES: Record<StateType, string> = { close: 'closed', open: 'open', outline: 'offline' };

/** A short line of secondary text under a demo. */
function Note({ children, testID }: { children: string; testID?: string }) {
  // children must be a single string, so callers build their text with a template literal; text
  // mixed with an expression in JSX would not pass the type check.
  const { theme } = useTheme();
  return (
    <Text style={[styles.note, { color: theme.colorSecondLevel }]} testID={testID}>
      {children}
    </Text>
  );
}

/** A reading in the first text colour, for the right end of a card. */
function Reading({ children }: { children: string }) {
  // Takes its colour from the theme here, because a card's content is supplied by the page.
  const { theme } = useTheme();
  return <Text style={[styles.reading, { color: theme.colorFirstLevel }]}>{children}</Text>;
}

function PressableCard() {
  // The caption takes the singular for exactly one press: "0 times", "1 time", "2 times".
  const [presses, setPresses] = useState(0);
  // The updater form lets the handler keep an empty dependency list and still count from the
  // latest value.
  const onPress = useCallback(() => setPresses(count => count + 1), []);
  return (
    <>
      <Card title="Desk lamp" subtitle="Pressable card" onPress={onPress} testID="cards-pressable">
        <Icon name="next" />
      </Card>
      <Note testID="cards-pressable-count">{`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}</Note>
    </>
  );
}

function CardRows() {
  // The spans add up to 24 in both rows, as 3 × 8 and as 2 × 12, so each row is filled. The texts
  // differ in length on purpose: a card without a subtitle stands beside one with long lines,
  // which makes the equal height visible.
  return (
    <>
      <CardItem cardItemStyle={styles.item} testID="cards-item-three">
        <Row type="card">
          <AdaptColumn md={8} lg={8} xl={8}>
            <Card title="Lamp" subtitle="On" testID="cards-row-a" />
          </AdaptColumn>
          <AdaptColumn md={8} lg={8} xl={8}>
            <Card
              title="Air purifier in the children's bedroom"
              subtitle="PM2.5 12 µg/m³ · filter at 80 %"
              testID="cards-row-b"
            />
          </AdaptColumn>
          <AdaptColumn md={8} lg={8} xl={8}>
            <Card title="Fan" testID="cards-row-c" />
          </AdaptColumn>
        </Row>
      </CardItem>
      <CardItem cardItemStyle={styles.item} testID="cards-item-two">
        <Row type="card">
          <AdaptColumn md={12} lg={12} xl={12}>
            <Card title="Heater" subtitle="21 °C" showBadge testID="cards-row-d">
              <Reading>21°</Reading>
            </Card>
          </AdaptColumn>
          <AdaptColumn md={12} lg={12} xl={12}>
            <Card title="Humidifier" subtitle="Water tank is empty, refill it" testID="cards-row-e" />
          </AdaptColumn>
        </Row>
      </CardItem>
    </>
  );
}

function WorkbenchItem({ name, label }: { name: 'more' | 'publicAbout' | 'next'; label: string }) {
  // The name prop is limited to the icons used here, so a misspelt one fails to compile.
  return (
    <View style={styles.workbenchItem}>
      <Icon name={name} />
      <Note>{label}</Note>
    </View>
  );
}

function Workbench() {
  // The press belongs to the whole panel and not to its items, so the text is the same wherever it
  // is pressed, and further presses change nothing.
  const [last, setLast] = useState('nothing yet');
  const onPress = useCallback(() => setLast('the workbench'), []);
  return (
    <>
      <CardWorkbench onPress={onPress} testID="cards-workbench">
        <WorkbenchItem name="publicAbout" label="Home" />
        <WorkbenchItem name="more" label="Away" />
        <WorkbenchItem name="next" label="Night" />
        <WorkbenchItem name="publicAbout" label="Film" />
      </CardWorkbench>
      <Note testID="cards-workbench-last">{`Last press: ${last}`}</Note>
    </>
  );
}

function RealTimeCards() {
  // Passed back to the card as its type, so the card switches only because this state does.
  const [type, setType] = useState<StateType>(STATETYPE.CLOSE);
  const [clicks, setClicks] = useState<string[]>([]);
  // The next state is worked out from the reported one and not from type, which lets the callback
  // stay the same function across renders.
  const onClick = useCallback((reported: StateType) => {
    // Keeps the last three reports: the two newest so far and this one. After close, open, close,
    // open the note reads "open, close, open".
    setClicks(list => [...list.slice(-2), reported]);
    setType(NEXT_STATE[reported]);
  }, []);
  // The three fixed cards have empty handlers, so they stay in the state they illustrate. The
  // disabled card shares the live handler, so a press that got through would show up in the list
  // of reports.
  return (
    <>
      <RealTimeCard title="Smart plug" type={type} onClick={onClick} testID="cards-rt-toggle" />
      <Note testID="cards-rt-clicks">
        {clicks.length ? `Reported: ${clicks.join(', ')}` : 'Press the card: it reports its state and the page switches it'}
      </Note>
      {([STATETYPE.CLOSE, STATETYPE.OPEN, STATETYPE.OUTLINE] as const).map(state => (
        <RealTimeCard
          key={state}
          title={`Plug ${STATE_NAMES[state]}`}
          type={state}
          onClick={() => {}}
          testID={`cards-rt-${state}`}
        />
      ))}
      <RealTimeCard title="Plug disabled" type={STATETYPE.OPEN} disabled onClick={onClick} testID="cards-rt-disabled" />
    </>
  );
}

/** Cards, equally high cards in grid rows, the workbench and real-time device cards. */
export function CardsPage() {
  // The card rows follow their Section instead of sitting inside it. The single cards cover the
  // cases apart: short texts beside a reading, texts too long for the line, a badge, and a card
  // with content but no title.
  return (
    <>
      <Section title="Card" note="Title and subtitle shrink their font to fit beside the content">
        <Card title="Living room lamp" subtitle="On · 42 W" testID="cards-basic">
          <Reading>42 W</Reading>
        </Card>
        <Card
          title="Air purifier in the master bedroom by the window, second floor"
          subtitle="Auto mode, quiet at night, filter life 80 %"
          testID="cards-long"
        />
        <Card title="Firmware" subtitle="A new version is ready" showBadge testID="cards-badge" />
        <Card testID="cards-content-only">
          <Badge content="3">
            <Icon name="more" />
          </Badge>
        </Card>
        <PressableCard />
      </Section>
      <Section title="Card items" note="One grid row per item; the cards in it are equally high" />
      <CardRows />
      <Section title="Workbench" note="Content spread evenly across the panel">
        <Workbench />
      </Section>
      <Section title="Real-time card" note="Closed, open and offline; the window width at load less 24">
        <RealTimeCards />
      </Section>
      <Section title="Props">
        <PropsTable component="Card" />
        <PropsTable component="CardItem" />
        <PropsTable component="CardWorkbench" />
        <PropsTable component="RealTimeCard" />
      </Section>
    </>
  );
}

/**
 * The margin in item separates one grid row from the next, as each CardItem holds a single row.
 */
const styles = StyleSheet.create({
  note: { fontSize: 12 },
  reading: { fontSize: 16, fontWeight: '500' },
  item: { marginBottom: 8 },
  workbenchItem: { alignItems: 'center', gap: 4 },
});
