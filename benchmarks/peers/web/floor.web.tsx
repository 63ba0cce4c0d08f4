/*
 * Hands the shared page elements built from plain React Native, with no kit around them. Loading
 * the module calls start, which throws unless the page has a #root, draws one of each element at
 * once and then keeps the button factory for the timed mounts.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { start } from './bench.web';

const noop = () => {};
const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#3478f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
  badge: { minWidth: 18, height: 18, borderRadius: 9, backgroundColor: '#f43f3b' },
  badgeText: { color: '#fff', fontSize: 11, textAlign: 'center' },
  track: { height: 4, backgroundColor: '#e5e5e5' },
  bar: { height: 4, backgroundColor: '#3478f6' },
});

start({
  Root: ({ children }) => <>{children}</>,
  // The page counts mounted buttons by their button role, so accessibilityRole must stay.
  button: (title, key) => (
    <Pressable key={key} accessibilityRole="button" style={styles.button} onPress={noop}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  ),
  badge: count => (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  ),
  // A value of 30 becomes a width of 30% of the track.
  progress: value => (
    <View style={styles.track}>
      <View style={[styles.bar, { width: `${value}%` }]} />
    </View>
  ),
  dialog: () => (
    <Modal visible={false} transparent onRequestClose={noop}>
      <Text>Remove device</Text>
    </Modal>
  ),
});
