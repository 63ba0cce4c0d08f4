import type { ViewStyle } from 'react-native';

/**
 * A view that takes the free space of its parent along the main axis (flex 1).
 * Inside a scroll view, where there is no free space to share, the layout
 * engine sizes it by its content.
 */
export const FILL: ViewStyle = { flex: 1 };
