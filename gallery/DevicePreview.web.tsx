import React, { createElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '../components';
import type { DevicePreviewProps } from './DevicePreview';
import { framedPageUrl } from './galleryLocation.web';

export type { DevicePreviewProps } from './DevicePreview';

/** Phone, unfolded and tablet window widths. */
export const PREVIEW_WIDTHS = [
  { label: 'phone', width: 360 },
  { label: 'unfolded', width: 600 },
  { label: 'tablet', width: 1024 },
] as const;

const PREVIEW_HEIGHT = 720;

/** The same page in a window of each width: the grid reads the window, so each needs its own. */
export function DevicePreview({ page, scheme }: DevicePreviewProps) {
  const { theme } = useTheme();
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} testID="gallery-previews">
      {PREVIEW_WIDTHS.map(({ label, width }) => (
        <View key={label} style={styles.device}>
          <Text style={[styles.label, { color: theme.colorSecondLevel }]}>
            {`${label} · ${width}`}
          </Text>
          {createElement('iframe', {
            src: framedPageUrl(page, scheme),
            title: `${page} at ${width}`,
            'data-testid': `gallery-preview-${width}`,
            style: {
              width,
              height: PREVIEW_HEIGHT,
              border: `1px solid ${theme.colorSeparator}`,
              borderRadius: 12,
              background: theme.colorBg,
            },
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, gap: 16, alignItems: 'flex-start' },
  device: { gap: 8 },
  label: { fontSize: 12 },
});
