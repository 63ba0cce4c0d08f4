import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'kelo-kit';
import { headingProps } from './headingProps';
import { PropsFold } from './PropsFold';

/** Every page ends with a section of this title holding its props tables; it is drawn folded. */
export const PROPS_SECTION_TITLE = 'Props';

export interface SectionProps {
  /** The section heading. */
  title: string;
  /** A line under the heading; default none. */
  note?: string;
  children?: ReactNode;
}

/** A titled block of a gallery page; the "Props" section folds its tables under one control. */
export function Section({ title, note, children }: SectionProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: theme.colorFirstLevel }]} {...headingProps(2)}>
        {title}
      </Text>
      {note ? <Text style={[styles.note, { color: theme.colorSecondLevel }]}>{note}</Text> : null}
      <View style={styles.body}>
        {title === PROPS_SECTION_TITLE ? <PropsFold>{children}</PropsFold> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '600' },
  note: { fontSize: 12, marginTop: 4 },
  body: { marginTop: 12, gap: 12 },
});
