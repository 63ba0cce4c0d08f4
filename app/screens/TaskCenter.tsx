import React from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '../stores';
import { theme } from '../theme';

/** The Task Center screen: for now, its title on the palette background. */
export const TaskCenter = observer(function TaskCenterView() {
  // The screen holds the store for the task list it is to show.
  useStores();
  return (
    <View style={styles.container} testID="TaskCenter">
      <Text style={styles.title} accessibilityRole="header">
        任务中心
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    padding: 20,
    backgroundColor: theme.colors.kelo_color_bg_cardview,
  },
  title: {
    color: theme.colors.kelo_color_text_primary,
    fontSize: 24,
    fontWeight: 'bold',
    marginBottom: 20,
  },
});
