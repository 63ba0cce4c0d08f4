import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme, type ColorScheme } from 'kelo-kit';
import type { GalleryLanguage } from './galleryLocation';

export interface DevicePreviewProps {
  /** The gallery page to preview. */
  page: string;
  /** The scheme to preview it in. */
  scheme: ColorScheme;
  /** The kit's texts to preview it with; default the Chinese record. */
  language?: GalleryLanguage;
}

/** Side-by-side window widths need a browser; a phone shows its own width. */
export function DevicePreview(_props: DevicePreviewProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box}>
      <Text style={{ color: theme.colorSecondLevel }}>
        Device previews run in the browser gallery.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 16 } });
