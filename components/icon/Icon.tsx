import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { SvgAst, type JsxAST } from 'react-native-svg';
import { Badge, type BadgeProps } from '../badge/Badge';
import {
  ICON_DEFAULT_SIZE,
  iconDrawingProps,
  isUri,
  type IconDrawingProps,
  type IconStatus,
} from './iconDrawing';
import type { IconName } from './iconTable';
import { loadSvgDocument, svgTreeFor } from './svgDocument';

export interface IconProps {
  /** An icon table name, SVG markup, or the URL of an SVG document; default none (nothing drawn). */
  name?: IconName | (string & {});
  /** Width and height when these are not given; default 24. */
  size?: number;
  /** Drawing width; default `size`. */
  width?: number;
  /** Drawing height; default `size`. */
  height?: number;
  /** "active" fills with "#256fff", "disabled" with "#000" at opacity 0.38; default none. */
  status?: IconStatus;
  /** Merged over the status properties, so its `fill` wins; default empty. */
  iconStyle?: IconDrawingProps;
  /** With at least one property, the icon is drawn inside a `Badge` with them; default empty. */
  badgeProps?: Omit<BadgeProps, 'children'>;
  /** When given, the icon is pressable (without visual feedback) and calls it; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with the error when a document given by URL fails to load; default none. */
  onError?: (error: Error) => void;
  /** Read by screen readers, on the press area when pressable, else on the drawing; default none. */
  accessibilityLabel?: string;
  /** Test id of the drawing; default none. */
  testID?: string;
}

interface PictureProps {
  drawing: IconDrawingProps;
  width: number;
  height: number;
}

/** Keeps the icon's place while there is nothing to draw. */
function EmptyIcon({ width, height, drawing }: PictureProps) {
  const style = useMemo(() => ({ width, height }), [width, height]);
  return <View style={style} testID={drawing.testID} />;
}

function Picture({ tree, ...props }: PictureProps & { tree: JsxAST | null }) {
  return tree ? <SvgAst ast={tree} override={props.drawing} /> : <EmptyIcon {...props} />;
}

function MarkupIcon({ markup, ...props }: PictureProps & { markup: string }) {
  const tree = useMemo(() => svgTreeFor(markup), [markup]);
  return <Picture tree={tree} {...props} />;
}

function RemoteIcon({ uri, onError, ...props }: PictureProps & { uri: string; onError?: (error: Error) => void }) {
  const [loaded, setLoaded] = useState<{ uri: string; tree: JsxAST } | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    let current = true;
    loadSvgDocument(uri).then(
      tree => {
        if (current) {
          setLoaded({ uri, tree });
        }
      },
      (error: unknown) => {
        if (current) {
          setLoaded(null);
          reportError.current?.(error instanceof Error ? error : new Error(String(error)));
        }
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return <Picture tree={loaded && loaded.uri === uri ? loaded.tree : null} {...props} />;
}

/** Icon: a vector pictogram by table name, from markup or from a URL, optionally with a badge and pressable. */
function IconView({
  name,
  size = ICON_DEFAULT_SIZE,
  width,
  height,
  status,
  iconStyle,
  badgeProps,
  onPress,
  onError,
  accessibilityLabel,
  testID,
}: IconProps) {
  const w = width ?? size;
  const h = height ?? size;
  // A pressable icon is labelled on its press area, a still one on the drawing.
  const labelDrawing = accessibilityLabel !== undefined && !onPress;
  const drawing = useMemo<IconDrawingProps>(
    () => ({
      ...iconDrawingProps(w, h, status, iconStyle),
      testID,
      ...(labelDrawing ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel } : null),
    }),
    [w, h, status, iconStyle, testID, labelDrawing, accessibilityLabel],
  );

  let picture = isUri(name) ? (
    <RemoteIcon uri={name} drawing={drawing} width={w} height={h} onError={onError} />
  ) : (
    <MarkupIcon markup={typeof name === 'string' ? name : ''} drawing={drawing} width={w} height={h} />
  );

  if (badgeProps && Object.keys(badgeProps).length > 0) {
    picture = <Badge {...badgeProps}>{picture}</Badge>;
  }
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {picture}
      </Pressable>
    );
  }
  return picture;
}

export const Icon = memo(IconView);
