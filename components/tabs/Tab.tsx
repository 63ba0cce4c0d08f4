import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../configProvider/useTheme';
import { wrapBareText } from '../utils/textChildren';
import { styleOr } from './tabsLayout';

export interface TabProps {
  /** The title of this page's tab; default "". */
  title?: string;
  /** The page's tab ignores presses and is drawn faint; default false. */
  disabled?: boolean;
  /** Merged onto the page's view, which fills the pager and centres its content; default none. */
  tabStyle?: StyleProp<ViewStyle>;
  /** The page (a bare text is put in a `Text` of the theme's colour); default none. */
  children?: ReactNode;
  /** Test id of the page's view; default none. */
  testID?: string;
}

function TabView({ tabStyle, children, testID }: TabProps) {
  const { theme } = useTheme();
  const style = useMemo(() => [styles.page, styleOr<ViewStyle>(tabStyle)], [tabStyle]);
  const textStyle = useMemo(() => ({ color: theme.colorFirstLevel }), [theme.colorFirstLevel]);
  return (
    <View style={style} testID={testID}>
      {wrapBareText(children, textStyle)}
    </View>
  );
}

/** One page of `Tabs`; its `title` and `disabled` make its tab. */
export const Tab = memo(TabView);
Tab.displayName = 'Tab';

const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
