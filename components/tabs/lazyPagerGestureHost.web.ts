// In the browser the pager is ours and reads the controls' markers itself
// (see horizontalDrag.ts): no gesture host around it.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerGestureHostProps {
  style?: StyleProp<ViewStyle>;
  gestureTestID?: string;
  children: ReactNode;
}

export function PagerGestureHost({ style, children }: PagerGestureHostProps) {
  return React.createElement(View, { style }, children);
}
