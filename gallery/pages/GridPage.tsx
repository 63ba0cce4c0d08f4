/*
 * Shows the kit's grid against the current window: rows of four types, fixed spans and offsets,
 * columns whose span depends on the window class, and the widths that the grid hooks return. The
 * rows are built from constant tables, and the same small block makes a column's extent visible.
 * The window readout uses useWindowDimensions, so it is drawn again when the window changes size.
 * State is kept in the press demo alone, which remembers whether the row or the column last
 * reported a press.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {
  AdaptColumn,
  BasicColumn,
  Row,
  useComponentGrilleCount,
  useComponentWidth,
  useGridSize,
  useOneSpanWidth,
  useTheme,
  type RowType,
} from 'kelo-kit';
import { DEEP_BLUE } from '../ui/galleryColors';
import { headingProps } from '../ui/headingProps';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * The notes are display text, not settings: a row gets its margins and gutter from its type alone,
 * so the figures here have to be kept in step with the kit by hand.
 */
const ROW_TYPES: { type: RowType; note: string }[] = [
  { type: 'basic', note: 'margin 24 · gutter 24' },
  { type: 'grid', note: 'margin 24 · gutter 12' },
  { type: 'card', note: 'margin 8 · gutter 8' },
  { type: 'dialog', note: 'margin 12 · gutter 12' },
];

/**
 * The spans and offsets of a row add up to 24, so each example fills one line. In the last row
 * that is 6 + (2 + 6) + (2 + 8) = 24. A new example that goes over 24 would no longer fit the grid
 * it illustrates.
 */
const SPAN_ROWS: { id: string; columns: { span: number; offset?: number }[] }[] = [
  { id: '24', columns: [{ span: 24 }] },
  { id: '12-12', columns: [{ span: 12 }, { span: 12 }] },
  { id: '8-8-8', columns: [{ span: 8 }, { span: 8 }, { span: 8 }] },
  { id: '6x4', columns: [{ span: 6 }, { span: 6 }, { span: 6 }, { span: 6 }] },
  { id: 'offset', columns: [{ span: 6 }, { span: 6, offset: 2 }, { span: 8, offset: 2 }] },
];

/**
 * The indexes 0 to 23, which serve both as keys and as the ends of the test ids.
 */
const RULER = Array.from({ length: 24 }, (_, index) => index);

/**
 * Rounds to two decimals for display and drops trailing zeros: 33.3333 becomes 3333 after scaling
 * and rounding, then "33.33", while 40 stays "40".
 */
const formatted = (value: number) => String(Math.round(value * 100) / 100);

/** A heading and a note above a block of rows; rows sit outside it, since the grid divides the window. */
function Caption({ title, note }: { title: string; note?: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.caption}>
      <Text
        style={[styles.captionTitle, { color: theme.colorFirstLevel }]}
        {...headingProps(2)}>
        {title}
      </Text>
      {note ? (
        <Text style={[styles.captionNote, { color: theme.colorSecondLevel }]}>{note}</Text>
      ) : null}
    </View>
  );
}

/** A visible column body with its label. */
function Block({ label, children }: { label?: string; children?: ReactNode }) {
  // Without a label the block is still visible, because its height is fixed in the style and not
  // taken from the text. The ruler relies on this, as its one-span columns carry no label.
  return (
    <View style={styles.block}>
      {label ? (
        <Text style={styles.blockText} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function WindowReadout() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The hook is given 0, 1 and 2 for the three window classes, and its answer is used as an index
  // into the names. The order of the names must therefore match the order of the arguments: an
  // answer of 1 shows "lg".
  const widthClass = ['md', 'lg', 'xl'][useComponentGrilleCount(0, 1, 2)];
  // 24 and 12 are the margin and gutter noted for the "grid" row type, so the figure can be
  // compared with the ruler below.
  const spanWidth = useOneSpanWidth(24, 12);
  return (
    <View style={styles.caption}>
      <Text style={[styles.readout, { color: theme.colorFirstLevel }]} testID="grid-window">
        {`Window ${width} · class ${widthClass}`}
      </Text>
      <Text style={[styles.readout, { color: theme.colorSecondLevel }]} testID="grid-span-width">
        {`useOneSpanWidth(24, 12) = ${formatted(spanWidth)}`}
      </Text>
    </View>
  );
}

function AccessorReadout() {
  const { theme } = useTheme();
  // Both hooks get the same five arguments, so the text and the bar describe the same grid. The
  // bar takes the unrounded width; rounding is for the text alone. The second readout spells the
  // arguments out by hand, so change it together with the calls.
  const size = useGridSize(24, 12, 8, 24, 12);
  const width = useComponentWidth(24, 12, 8, 24, 12);
  return (
    <>
      <View style={[styles.caption, styles.follows]}>
        <Text style={[styles.readout, { color: theme.colorFirstLevel }]} testID="grid-size-readout">
          {`useGridSize → gridCount ${size.gridCount} · spanWidth ${formatted(size.spanWidth)} · gridWidth ${formatted(size.gridWidth)}`}
        </Text>
        <Text style={[styles.readout, { color: theme.colorSecondLevel }]}>
          {`useComponentWidth(24, 12, 8, 24, 12) = ${formatted(width)}`}
        </Text>
      </View>
      <View style={styles.accessorLane}>
        <View
          style={[styles.accessorBar, { width, backgroundColor: theme.colorGreen }]}
          testID="grid-accessor-bar"
        />
      </View>
    </>
  );
}

/**
 * One handler serves the row and its first column, and its second argument says which of them
 * reported. The second column has no handler of its own, and its label names the row as the
 * expected source.
 */
function PressDemo() {
  const { theme } = useTheme();
  const [last, setLast] = useState('nothing yet');
  // The state setter keeps its identity between renders, so the empty dependency list is enough
  // and the row and column receive the same handler each time.
  const report = useCallback(
    (_event: GestureResponderEvent, source: 'row' | 'col') => setLast(source),
    [],
  );
  return (
    <>
      <Row
        type="grid"
        onPress={report}
        rowStyle={[styles.lane, { backgroundColor: theme.colorBtnGrayBg }]}
        testID="grid-press-row">
        <BasicColumn span={12} onPress={report} testID="grid-press-col">
          <Block label="press: col" />
        </BasicColumn>
        <BasicColumn span={12}>
          <Text style={[styles.readout, { color: theme.colorSecondLevel }]}>press: row</Text>
        </BasicColumn>
      </Row>
      <View style={[styles.caption, styles.follows]}>
        <Text style={[styles.readout, { color: theme.colorFirstLevel }]} testID="grid-press-last">
          {`Last press: ${last}`}
        </Text>
      </View>
    </>
  );
}

/** Rows of each type, fixed and adaptive columns, and the grid accessors. */
export function GridPage() {
  const { theme } = useTheme();
  // Shared by the rows on this page. The vertical padding of the lane lets the grey show above and
  // below the blocks, which makes the row's extent visible between its margins.
  const lane = [styles.lane, { backgroundColor: theme.colorBtnGrayBg }];
  // Test ids join the row's id and the column's index: "grid-span-offset-1" is the second column
  // of the offset row, labelled "6 +2". A column without an offset shows its span alone. The list
  // and detail columns add up to 24 in each class: 12 + 12, 8 + 16 and 6 + 18.
  return (
    <>
      <WindowReadout />

      <Caption
        title="Row types"
        note="Four 6-span columns; the grey lane is the row between its margins"
      />
      {ROW_TYPES.map(({ type, note }) => (
        <View key={type} style={styles.typeBlock}>
          <Text
            style={[
              styles.typeLabel,
              { color: theme.colorSecondLevel },
            ]}>{`${type} · ${note}`}</Text>
          <Row type={type} rowStyle={lane} testID={`grid-type-${type}`}>
            {[0, 1, 2, 3].map(index => (
              <BasicColumn key={index} span={6} testID={`grid-type-${type}-${index}`}>
                <Block label="6" />
              </BasicColumn>
            ))}
          </Row>
        </View>
      ))}

      <Caption title="24 spans" note='"grid" row: 24 one-span columns' />
      <Row type="grid" rowStyle={lane} testID="grid-ruler">
        {RULER.map(index => (
          <BasicColumn key={index} span={1} testID={`grid-ruler-${index}`}>
            <Block />
          </BasicColumn>
        ))}
      </Row>

      <Caption title="BasicColumn" note='"grid" row; the last row has offsets of 2' />
      {SPAN_ROWS.map(({ id, columns }) => (
        <View key={id} style={styles.spanRow}>
          <Row type="grid" rowStyle={lane} testID={`grid-span-${id}`}>
            {columns.map(({ span, offset }, index) => (
              <BasicColumn
                key={index}
                span={span}
                offset={offset}
                testID={`grid-span-${id}-${index}`}>
                <Block label={offset ? `${span} +${offset}` : String(span)} />
              </BasicColumn>
            ))}
          </Row>
        </View>
      ))}

      <Caption
        title="AdaptColumn"
        note="md 24 · lg 12 · xl 8, then a list and its detail (12|12, 8|16, 6|18)"
      />
      <View style={styles.spanRow}>
        <Row type="grid" rowStyle={lane}>
          <AdaptColumn md={24} lg={12} xl={8} testID="grid-adapt">
            <Block label="24 · 12 · 8" />
          </AdaptColumn>
        </Row>
      </View>
      <View style={styles.spanRow}>
        <Row type="grid" rowStyle={lane}>
          <AdaptColumn md={12} lg={8} xl={6} testID="grid-adapt-side">
            <Block label="list" />
          </AdaptColumn>
          <AdaptColumn md={12} lg={16} xl={18} testID="grid-adapt-main">
            <Block label="detail" />
          </AdaptColumn>
        </Row>
      </View>

      <Caption
        title="Wrapping row"
        note="Six AdaptColumns (24 · 12 · 8) with wrap: one, two or three a line, each line flush left"
      />
      <View style={styles.spanRow}>
        <Row type="grid" wrap rowStyle={lane} testID="grid-wrap">
          {WRAP_COLUMNS.map(index => (
            <AdaptColumn key={index} md={24} lg={12} xl={8} testID={`grid-wrap-${index}`}>
              <Block label={`${index + 1}`} />
            </AdaptColumn>
          ))}
        </Row>
      </View>

      <Caption
        title="Accessors"
        note="The green bar is useComponentWidth wide, between the same margins"
      />
      <AccessorReadout />

      <Caption title="Presses" note='onPress reports "row" or "col"' />
      <PressDemo />
      <Section title="Props">
        <PropsTable component="Row" />
        <PropsTable component="BasicColumn" />
        <PropsTable component="AdaptColumn" />
      </Section>
    </>
  );
}

/**
 * Six divides evenly by one, two and three columns a line, so spans of 24, 12 and 8 give 6, 3 and
 * 2 full lines. The constant may stand below the page that uses it because it is read during
 * rendering, after the module has been evaluated.
 */
const WRAP_COLUMNS = [0, 1, 2, 3, 4, 5];

/**
 * The horizontal margin of accessorLane equals the first argument given to the accessor hooks, 24.
 * Change one without the other and the green bar no longer lines up with the margins it is meant
 * to show.
 */
const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 16, paddingBottom: 8, gap: 4 },
  follows: { paddingTop: 0 },
  captionTitle: { fontSize: 16, fontWeight: '600' },
  captionNote: { fontSize: 12 },
  readout: { fontSize: 13 },
  typeBlock: { paddingBottom: 8, gap: 4 },
  typeLabel: { fontSize: 12, paddingHorizontal: 12 },
  spanRow: { paddingBottom: 6 },
  lane: { paddingVertical: 4 },
  block: {
    alignSelf: 'stretch',
    backgroundColor: DEEP_BLUE,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockText: { color: '#FFFFFF', fontSize: 12 },
  accessorLane: { marginHorizontal: 24, paddingVertical: 4 },
  accessorBar: { height: 12, borderRadius: 4 },
});
