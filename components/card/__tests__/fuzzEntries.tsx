// This family's rows of the property-fuzz table (see components/__tests__/fuzz/entries.tsx).
import React from 'react';
import { Switch, Text } from 'react-native';
import { SETTLE_MS, type Driver, type FuzzEntry, type FuzzProps } from '../../__tests__/fuzz/harness';
import { AdaptColumn } from '../../row/AdaptColumn';
import { Row } from '../../row/Row';
import { Card } from '../Card';
import { CardItem } from '../CardItem';
import { CardWorkbench } from '../CardWorkbench';
import { RealTimeCard } from '../../realTimeCard/RealTimeCard';

/**
 * One shared function, so a default handler keeps the same identity from render to render.
 */
const noop = () => {};
/** A touch as the responder system reports it, enough for the press machinery to run its timers. */
const TOUCH = {
  persist: noop,
  currentTarget: { measure: noop },
  nativeEvent: { touches: [], changedTouches: [], pageX: 1, pageY: 1, locationX: 1, locationY: 1, timestamp: 0 },
};

/** Lays the card out (panel and content) until its texts have fitted, then presses it. */
function fitAndPress(driver: Driver) {
  // One round is not enough: a title that overflows shrinks by one step per report, from 16 to 14
  // to 12, and each new size needs another report.
  for (let pass = 0; pass < 4; pass++) {
    driver.reportLayouts();
  }
  // Pressing comes after the fitting, and time moves on last, so that timers started by the
  // presses can run before the script ends.
  driver.pressAll();
  driver.advance(SETTLE_MS);
}

/**
 * A single grid row, because a card item draws nothing for more than one. The two cards differ on
 * purpose: one has a subtitle and a press handler, the other a badge and a switch as content.
 */
const CARD_ROW = (
  <Row type="card">
    <AdaptColumn md={12}>
      <Card title="台灯" subtitle="已开启" onPress={noop} />
    </AdaptColumn>
    <AdaptColumn md={12}>
      <Card title="空气净化器" showBadge>
        <Switch />
      </Card>
    </AdaptColumn>
  </Row>
);

/**
 * Each entry pairs a component with a full set of valid defaults and the names of the properties
 * to vary. A dotted name refers to a field inside a default, so `badgeProps` has to keep its
 * `position`.
 */
export const CARD_ENTRIES: readonly FuzzEntry[] = [
  {
    name: 'Card',
    element: (props: FuzzProps) => <Card {...props} />,
    defaults: {
      title: '客厅台灯',
      subtitle: '已开启',
      children: <Text>42 W</Text>,
      childrenWidth: 40,
      showBadge: true,
      badgeProps: { dot: true, position: 'rightCenter' },
      cardStyle: { marginTop: 8 },
      _style: { height: '100%' },
      onPress: noop,
      accessibilityLabel: '客厅台灯',
      testID: 'card',
    },
    props: [
      'title',
      'subtitle',
      'children',
      'childrenWidth',
      'showBadge',
      'badgeProps',
      'badgeProps.position',
      'cardStyle',
      '_style',
      'onPress',
      'accessibilityLabel',
      'testID',
    ],
    script: fitAndPress,
  },
  {
    name: 'CardItem',
    element: (props: FuzzProps) => <CardItem {...props} />,
    defaults: { children: CARD_ROW, cardItemStyle: { marginBottom: 8 }, testID: 'cardItem' },
    props: ['children', 'cardItemStyle', 'testID'],
    script: fitAndPress,
  },
  {
    name: 'CardWorkbench',
    // This entry has no `script` of its own, since the panel does not fit texts to a measured
    // width. Its default children are an array and therefore carry keys.
    element: (props: FuzzProps) => <CardWorkbench {...props} />,
    defaults: {
      children: [<Text key="home">回家</Text>, <Text key="away">离家</Text>],
      cardStyle: { minHeight: 100 },
      onPress: noop,
      accessibilityLabel: '场景',
      testID: 'workbench',
    },
    props: ['children', 'cardStyle', 'onPress', 'accessibilityLabel', 'testID'],
  },
  {
    name: 'RealTimeCard',
    // The spread comes after `onClick`, so a varied value replaces `noop`, even an explicit
    // undefined; `noop` remains only when the key is absent.
    element: (props: FuzzProps) => <RealTimeCard onClick={noop} {...props} />,
    defaults: {
      type: 'open',
      title: '智能插座',
      style: { borderWidth: 1 },
      disabled: false,
      onClick: noop,
      accessibilityLabel: '智能插座',
      testID: 'realTimeCard',
    },
    props: ['type', 'title', 'style', 'disabled', 'onClick', 'accessibilityLabel', 'testID'],
    script: driver => {
      driver.reportLayouts();
      driver.pressAll();
      // The grant must come before the release, as in a real touch. Both carry `TOUCH`, whose
      // fields the press handling reads.
      driver.fireAll('responderGrant', TOUCH);
      driver.fireAll('responderRelease', TOUCH);
      driver.advance(SETTLE_MS);
    },
  },
];
