/*
 * Shows one gallery page in several iframes, one per entry of PREVIEW_WIDTHS, all in the same
 * scheme and language. The first render knows no size and draws only an empty box; the box's
 * layout event stores its size, previewLayout turns that into a scale, a window height and the
 * choice of row or column, and the next render draws the frames. Page, scheme and language reach a
 * frame through its address alone, so a change of one of them gives each frame a new src.
 */
import React, { createElement, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'kelo-kit';
import type { DevicePreviewProps } from './DevicePreview';
import { framedPageUrl } from './galleryLocation.web';
import {
  PREVIEW_BORDER,
  PREVIEW_LABEL_GAP,
  PREVIEW_LABEL_HEIGHT,
  PREVIEW_PADDING,
  PREVIEW_WIDTHS,
  previewLayout,
} from './previewLayout';

export type { DevicePreviewProps } from './DevicePreview';

/**
 * Stands in until the first layout event. Scale 0 is also what previewLayout answers for an area
 * it cannot draw in, so one test in the render covers both cases.
 */
const NOT_LAID_OUT = { scale: 0, windowHeight: 0, stacked: false };

interface Area {
  width: number;
  height: number;
}

/**
 * The same page in a window of each width: the grid reads the window, so each
 * needs its own. The windows keep their widths and are scaled down together to
 * fit the space under the gallery's controls; a narrow window stacks them and
 * scrolls.
 */
export function DevicePreview({ page, scheme, language }: DevicePreviewProps) {
  const { theme } = useTheme();
  const [area, setArea] = useState<Area | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object for an unchanged size lets React skip the render. On the
    // first event previous is null, the comparison fails and the size is stored.
    setArea(previous =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const { scale, windowHeight, stacked } = area
    ? previewLayout(area.width, area.height)
    : NOT_LAID_OUT;
  // A CSS transform shrinks the drawing but not the space an element takes in the layout, so the
  // box around each iframe gets the scaled size itself and clips the rest. At scale 0.5 a 1024
  // wide iframe sits in a 512 wide box, while its page still sees a window of 1024.
  const scaledHeight = windowHeight * scale;
  return (
    <View style={styles.area} onLayout={onLayout} testID="gallery-previews">
      {scale > 0 ? (
        <ScrollView
          style={styles.area}
          contentContainerStyle={stacked ? styles.column : styles.row}>
          {PREVIEW_WIDTHS.map(({ label, width }) => (
            // As wide as its window: a caption longer than that is cut, never pushing the next window away.
            <View
              key={label}
              style={[styles.device, { width: width * scale + 2 * PREVIEW_BORDER }]}>
              <Text style={[styles.label, { color: theme.colorSecondLevel }]} numberOfLines={1}>
                {`${label} · ${width}${scale < 1 ? ` · ${Math.round(scale * 100)} %` : ''}`}
              </Text>
              <View
                style={[
                  styles.window,
                  { width: width * scale, height: scaledHeight, borderColor: theme.colorSeparator },
                ]}>
                {createElement('iframe', {
                  src: framedPageUrl(page, scheme, language),
                  title: `${page} at ${width}`,
                  'data-testid': `gallery-preview-${width}`,
                  style: {
                    width,
                    height: windowHeight,
                    border: 0,
                    flexShrink: 0,
                    transform: `scale(${scale})`,
                    transformOrigin: '0 0',
                    background: theme.colorBg,
                  },
                })}
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The window's border lies outside its width because of content-box, which is why the device
 * column adds twice PREVIEW_BORDER. The spacing uses the constants of previewLayout: a number
 * changed only here would no longer agree with them.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    padding: PREVIEW_PADDING,
    gap: PREVIEW_PADDING,
    alignItems: 'flex-start',
  },
  column: { padding: PREVIEW_PADDING, gap: PREVIEW_PADDING, alignItems: 'flex-start' },
  device: { gap: PREVIEW_LABEL_GAP },
  label: { fontSize: 12, lineHeight: PREVIEW_LABEL_HEIGHT },
  window: {
    borderWidth: PREVIEW_BORDER,
    borderRadius: 12,
    overflow: 'hidden',
    boxSizing: 'content-box',
  },
});
