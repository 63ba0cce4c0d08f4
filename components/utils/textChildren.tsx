import React, { Children, isValidElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

function isBareText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** Whether React can draw `node` as it is (a portal or a lazy node counts, by its type tag). */
function isDrawable(node: unknown): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') {
    return true;
  }
  if (typeof node === 'string' || typeof node === 'number' || typeof node === 'bigint') {
    return true;
  }
  if (typeof node !== 'object') {
    // Functions and symbols.
    return false;
  }
  return (
    isValidElement(node) ||
    '$$typeof' in node ||
    typeof (node as { then?: unknown }).then === 'function'
  );
}

/**
 * The caller's children with everything React cannot draw (a record, a date,
 * a function) left out, lists keeping their places. Drawable children come
 * back unchanged, the same object when nothing was left out.
 */
export function drawableChildren(children: ReactNode): ReactNode {
  if (Array.isArray(children)) {
    let changed = false;
    const kept = children.map((child: unknown) => {
      const next = drawableChildren(child as ReactNode);
      changed ||= next !== child;
      return next;
    });
    return changed ? kept : children;
  }
  return isDrawable(children) ? children : null;
}

/**
 * Puts bare text (a string or a number, alone or in a list) in a text view:
 * a plain view cannot hold text directly on the phone platforms. What React
 * cannot draw is left out; everything else is returned as it is.
 */
export function wrapBareText(children: ReactNode, textStyle: StyleProp<TextStyle>): ReactNode {
  const drawable = drawableChildren(children);
  if (isBareText(drawable)) {
    return <Text style={textStyle}>{drawable}</Text>;
  }
  if (Array.isArray(drawable) && drawable.some(isBareText)) {
    return Children.map(drawable, child =>
      isBareText(child) ? <Text style={textStyle}>{child}</Text> : child,
    );
  }
  return drawable;
}
