// The floor's "kit": what its scenarios use from React Native, read at load
// time as a kit's modules read theirs (React Native's entry itself is lazy).
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

export const floorComponents = { Modal, Pressable, ScrollView, StyleSheet, Text, View };
