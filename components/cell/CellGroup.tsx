import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { Separator } from '../separator/Separator';
import { stringOr, textOr } from '../utils/coerce';
import { wrapBareText } from '../utils/textChildren';
import { flattenGroupChildren } from './cellLayout';
import { suffixed } from '../utils/testIds';
import { headingLevelProps } from '../utils/headingLevel';

/** The panel's vertical padding around a list of cells. */
export const CELL_GROUP_LIST_PADDING = 2;
/** The panel's vertical padding around a single child. */
export const CELL_GROUP_SINGLE_PADDING = 4;
/** The heading's level on the web: a section under the screen's title. */
export const CELL_GROUP_HEADING_LEVEL = 2;

export interface CellGroupProps {
  /** Heading above the panel, a text or a finite number; default none. */
  title?: string;
  /** The heading's level on the web (1 to 6; phones know headers without levels), for a group that sits deeper in a page's outline; default 2. */
  headingLevel?: number;
  /** Draw hairline separators between the cells of a list; default true. */
  border?: boolean;
  /** Merged onto the outer view; default none. */
  cellGroupStyle?: StyleProp<ViewStyle>;
  /** Merged onto the panel that holds the cells; default none. */
  cellGroupChildContainerStyle?: StyleProp<ViewStyle>;
  /** Merged onto every separator; default none. */
  separatorStyle?: StyleProp<ViewStyle>;
  /** The cells: one child (drawn as it is) or a list, nested lists opened; default none. */
  children?: ReactNode;
  /** Test id of the outer view; the heading gets `<testID>_title`, the panel `<testID>_panel`, each cell's wrapper `<testID>_item_<n>` and each separator `<testID>_separator_<n>` (counting from 0); default none. */
  testID?: string;
}

function CellGroupView({
  title: givenTitle,
  headingLevel: givenHeadingLevel,
  border = true,
  cellGroupStyle,
  cellGroupChildContainerStyle,
  separatorStyle,
  children,
  testID: givenTestID,
}: CellGroupProps) {
  const { theme } = useTheme();
  const testID = stringOr(givenTestID, undefined);
  const title = textOr(givenTitle, '');
  const headingLevel = headingLevelProps(givenHeadingLevel, CELL_GROUP_HEADING_LEVEL);
  const isList = Array.isArray(children);
  const bareTextStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  const lineStyle = useMemo(() => [styles.separator, separatorStyle], [separatorStyle]);
  const panelStyle = useMemo(
    () => [
      styles.base,
      {
        paddingVertical: isList ? CELL_GROUP_LIST_PADDING : CELL_GROUP_SINGLE_PADDING,
        backgroundColor: theme.colorListItemBg,
      },
      cellGroupChildContainerStyle,
    ],
    [isList, theme.colorListItemBg, cellGroupChildContainerStyle],
  );

  const items = useMemo(() => (isList ? flattenGroupChildren(children) : []), [isList, children]);
  const content = isList
    ? items.map(({ key, node }, index) => (
        <View key={key} testID={suffixed(testID, `item_${index}`)}>
          {wrapBareText(node, bareTextStyle)}
          {border !== false && index < items.length - 1 ? (
            <Separator style={lineStyle} testID={suffixed(testID, `separator_${index}`)} />
          ) : null}
        </View>
      ))
    : wrapBareText(children, bareTextStyle);

  return (
    <View style={[styles.base, cellGroupStyle]} testID={testID}>
      {title !== '' ? (
        <Text
          style={[styles.title, { color: theme.colorSecondLevel }]}
          accessibilityRole="header"
          {...headingLevel}
          testID={suffixed(testID, 'title')}>
          {title}
        </Text>
      ) : null}
      <View style={panelStyle} testID={suffixed(testID, 'panel')}>
        {content}
      </View>
    </View>
  );
}

/** CellGroup: cells on a rounded panel under an optional heading, with hairlines between them. */
export const CellGroup = memo(CellGroupView);
CellGroup.displayName = 'CellGroup';

const styles = StyleSheet.create({
  base: { justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  title: { marginLeft: 12, fontSize: 14, fontWeight: '500', marginBottom: 8 },
  separator: { marginHorizontal: 12, marginBottom: StyleSheet.hairlineWidth },
});
