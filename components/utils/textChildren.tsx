import React, { Children, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

function isBareText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/**
 * Puts bare text (a string or a number, alone or in a list) in a text view:
 * a plain view cannot hold text directly on the phone platforms. Everything
 * else is returned as it is.
 */
export function wrapBareText(children: ReactNode, textStyle: StyleProp<TextStyle>): ReactNode {
  if (isBareText(children)) {
    return <Text style={textStyle}>{children}</Text>;
  }
  if (Array.isArray(children) && children.some(isBareText)) {
    return Children.map(children, child =>
      isBareText(child) ? <Text style={textStyle}>{child}</Text> : child,
    );
  }
  return children;
}
