import type { ViewStyle } from 'react-native';

/**
 * A view that takes the free space of its parent along the main axis.
 *
 * react-native-web writes flex 1 as `flex: 1 1 0%`. Inside a scroll view's
 * content, the browser then shares the content's height out equally between
 * such views, whatever each holds, and a group with more rows overlaps the one
 * below it. The phones size these views by their content there. Starting from
 * the content height (`flex-basis: auto`) and growing into free space keeps
 * that: content height in a scroll view, the free space in a bounded parent.
 */
export const FILL: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };
