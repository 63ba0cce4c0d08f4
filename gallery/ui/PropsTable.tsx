/*
 * Draws the props table of one component by looking its name up in the generated JSON. The outer
 * view reports its width on layout, and that width decides whether the rows are columns or stacked
 * blocks. Header and rows share their cell styles, which keeps the columns aligned. A name without
 * an entry still gets its heading, with a line saying there is no table.
 */
import React, { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme, type Theme } from 'kelo-kit';
import generated from '../generated/propsTables.json';
import { describedDoc } from '../componentDocs';
import type { PropRow, PropsTables } from '../propsDocs';
import { headingProps } from './headingProps';

/**
 * The annotation has the compiler check the JSON against the shape the extraction produces. Its
 * string index accepts any name, so a lookup can still yield undefined at run time.
 */
const TABLES: PropsTables = generated;

/** Below this width each prop is a stacked block instead of a four-column row. */
export const STACK_BELOW_WIDTH = 720;

const MONO = Platform.select({ ios: 'Menlo', default: 'monospace' });

export interface PropsTableProps {
  /** The component whose generated table is shown, as exported from the kit's index. */
  component: string;
}

/** What the default column shows: the stated default, or "required". */
export function defaultText(row: PropRow): string {
  // "required" wins even when the doc states a default; an optional prop whose default is null
  // gives an empty string.
  return row.required ? 'required' : (row.default ?? '');
}

interface RowProps {
  row: PropRow;
  id: string;
  stacked: boolean;
  theme: Theme;
}

/**
 * The row objects come from the module-level table and the ids are strings, so memo's shallow
 * comparison holds across parent renders. Widening from 800 to 900 leaves the rows alone; crossing
 * the threshold or a new theme object redraws them.
 */
const PropRowView = memo(function PropRowBody({ row, id, stacked, theme }: RowProps) {
  const first = { color: theme.colorFirstLevel };
  const second = { color: theme.colorSecondLevel };
  const border = { borderColor: theme.colorSeparator };
  if (stacked) {
    return (
      <View style={[styles.block, border]} testID={id}>
        <View style={styles.blockHead}>
          <Text style={[styles.name, styles.shrink, first]} testID={`${id}_name`}>
            {row.name}
          </Text>
          <Text style={[styles.small, styles.shrink, second]} testID={`${id}_default`}>
            {row.required ? 'required' : `default ${defaultText(row)}`}
          </Text>
        </View>
        <Text style={[styles.type, second]} testID={`${id}_type`}>
          {row.type}
        </Text>
        <Text style={[styles.doc, first]} testID={`${id}_doc`}>
          {describedDoc(row)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, border]} testID={id}>
      <Text style={[styles.name, styles.nameCell, first]} testID={`${id}_name`}>
        {row.name}
      </Text>
      <Text style={[styles.type, styles.typeCell, second]} testID={`${id}_type`}>
        {row.type}
      </Text>
      <Text style={[styles.defaultText, styles.defaultCell, first]} testID={`${id}_default`}>
        {defaultText(row)}
      </Text>
      <Text style={[styles.doc, styles.docCell, first]} testID={`${id}_doc`}>
        {describedDoc(row)}
      </Text>
    </View>
  );
});

/**
 * The generated props table of one component (gallery/generated/propsTables.json):
 * a four-column table when there is room, a block per prop on narrow screens.
 * A description leaves out the default it closes with: that has its own place.
 */
export function PropsTable({ component }: PropsTableProps) {
  const { theme } = useTheme();
  // Zero until the first layout event, so the first render is always stacked and the columns
  // appear once a wide enough width is measured.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const table = TABLES[component];
  const id = `props-${component}`;
  // The comparison is strict: 719 stacks, 720 gets columns.
  const stacked = width < STACK_BELOW_WIDTH;
  const second = { color: theme.colorSecondLevel };
  return (
    <View style={styles.table} onLayout={onLayout} testID={id}>
      <Text style={[styles.title, { color: theme.colorFirstLevel }]} {...headingProps(3)}>
        {component}
      </Text>
      {table ? (
        <Text style={[styles.small, second]}>
          Declared in {table.source}; generated from the types.
        </Text>
      ) : (
        <Text style={[styles.small, second]}>No generated table.</Text>
      )}
      {table && !stacked ? (
        <View style={[styles.row, { borderColor: theme.colorSeparator }]} testID={`${id}_head`}>
          <Text style={[styles.head, styles.nameCell, second]}>Prop</Text>
          <Text style={[styles.head, styles.typeCell, second]}>Type</Text>
          <Text style={[styles.head, styles.defaultCell, second]}>Default</Text>
          <Text style={[styles.head, styles.docCell, second]}>Description</Text>
        </View>
      ) : null}
      {table?.props.map(row => (
        <PropRowView key={row.name} row={row} id={`${id}-${row.name}`} stacked={stacked} theme={theme} />
      ))}
    </View>
  );
}

/**
 * The cells' flex values add up to 12. At a width of 720, padding takes 8 and three gaps take 36,
 * leaving 676: about 113 each for name and default, 169 for type and 282 for the description. A
 * changed share applies to header and rows alike.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 4, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', marginBottom: 2 },
  head: { fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  block: { paddingVertical: 8, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  blockHead: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 10 },
  name: { fontFamily: MONO, fontSize: 13, fontWeight: '600' },
  type: { fontFamily: MONO, fontSize: 12 },
  small: { fontSize: 12 },
  defaultText: { fontSize: 13 },
  doc: { fontSize: 13, lineHeight: 18 },
  // A line longer than the window wraps instead of widening the page.
  shrink: { flexShrink: 1 },
  nameCell: { flex: 2 },
  typeCell: { flex: 3 },
  defaultCell: { flex: 2 },
  docCell: { flex: 5 },
});
