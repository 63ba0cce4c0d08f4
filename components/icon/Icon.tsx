import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, View, type GestureResponderEvent } from 'react-native';
import type { JsxAST } from 'react-native-svg';
import { Badge, type BadgeProps } from '../badge/Badge';
import type { ColorScheme } from '../colorSystem/DarkMode';
import { useTheme } from '../configProvider/useTheme';
import { callSafely, callbackOr, positiveOr, recordOr, stringOr, textOr } from '../utils/coerce';
import { svg } from '../utils/svg';
import {
  ICON_DEFAULT_SIZE,
  ICON_MAX_SIZE,
  iconDefaultFill,
  iconDrawingProps,
  isUri,
  type IconDrawingProps,
  type IconStatus,
} from './iconDrawing';
import { isIconName, type IconName } from './iconTable';
import { tableDrawing } from './tableDrawing';
import { loadSvgDocument, svgTreeFor } from './svgDocument';

export interface IconProps {
  /** An icon table name, SVG markup, or an SVG document's URL (only `http://` or `https://` followed by a host such as `a.b`; a host with no dot, or with a hyphen before its first dot, is read as markup); a non-string, or markup beyond the icon limits, draws the empty box; default none. */
  name?: IconName | (string & {});
  /** Width and height when these are not given, a finite number above 0 up to `ICON_MAX_SIZE` (1024), anything else falls back to 24; default 24. */
  size?: number;
  /** Drawing width, a number above 0 up to 1024, anything else falls back to `size`; default `size`. */
  width?: number;
  /** Drawing height, a number above 0 up to 1024, anything else falls back to `size`; default `size`. */
  height?: number;
  /** "active" fills "#256fff", "disabled" "#000" at 0.38; in the dark scheme "disabled" is "#fff" at 0.38 and uncoloured shapes are white; default none. */
  status?: IconStatus;
  /** Drawing properties (`fill`, `opacity`, `stroke`, …) merged over the status properties, so its `fill` wins; default empty. */
  iconStyle?: IconDrawingProps;
  /** With at least one property, the icon is drawn inside a `Badge` with them; default empty. */
  badgeProps?: Omit<BadgeProps, 'children'>;
  /** When given, the icon is a button (role "button", without visual feedback) that calls it; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called with an `Error` when a document given by URL fails to load (network, HTTP status, not SVG) or is refused (beyond a limit, which the message names); default none. */
  onError?: (error: Error) => void;
  /** The button's label when pressable, else the image's (`role="img"` on the web); a still icon without one is hidden from screen readers (query it with `{ includeHiddenElements: true }` in tests); default none. */
  accessibilityLabel?: string;
  /** Test id of the drawing (or of the empty box); default none. */
  testID?: string;
}

/** The drawing's accessibility: an image with a label, or hidden; nothing inside a button. */
type Accessibility = Pick<
  IconDrawingProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityElementsHidden'
  | 'importantForAccessibility'
  | 'role'
  | 'aria-label'
  | 'aria-hidden'
>;

// The web's drawing elements are plain DOM elements: they take ARIA
// attributes, and would pass the native names on as unknown attributes.
const HIDDEN: Accessibility = Platform.select({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
});

function imageAccessibility(label: string): Accessibility {
  return Platform.OS === 'web'
    ? { role: 'img', 'aria-label': label }
    : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}

/** A width or height: a number above 0 up to `ICON_MAX_SIZE`, else `fallback`. */
function sizeOr(value: unknown, fallback: number): number {
  const size = positiveOr(value, fallback);
  return size <= ICON_MAX_SIZE ? size : fallback;
}

interface PictureProps {
  drawing: IconDrawingProps;
  width: number;
  height: number;
  /** The fill under the markup's own: the scheme's default. */
  defaultFill: string | undefined;
}

/** Keeps the icon's place while there is nothing to draw. */
function EmptyIcon({ width, height, drawing }: PictureProps) {
  const style = useMemo(() => ({ width, height }), [width, height]);
  const { testID, accessible, accessibilityRole, accessibilityLabel, accessibilityElementsHidden } = drawing;
  return (
    <View
      style={style}
      testID={testID}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={drawing.importantForAccessibility}
      role={drawing.role}
      aria-label={drawing['aria-label']}
      aria-hidden={drawing['aria-hidden']}
    />
  );
}

/** Whether the markup's root sets the fill its shapes inherit. */
function hasOwnFill(tree: JsxAST): boolean {
  const { fill, style } = tree.props;
  return fill !== undefined || (typeof style === 'object' && style !== null && style.fill !== undefined);
}

function Picture({ tree, ...props }: PictureProps & { tree: JsxAST | null }) {
  const { drawing, defaultFill } = props;
  const override = useMemo(
    () => (tree && defaultFill && !hasOwnFill(tree) ? { fill: defaultFill, ...drawing } : drawing),
    [tree, drawing, defaultFill],
  );
  if (!tree) {
    return <EmptyIcon {...props} />;
  }
  const { SvgAst } = svg();
  return <SvgAst ast={tree} override={override} />;
}

/**
 * A table icon, drawn from its prebuilt elements. The table's shapes set no
 * fill of their own, so the scheme's default goes under the drawing's.
 */
function TableIcon({ name, drawing, defaultFill }: PictureProps & { name: IconName }) {
  const { viewBox, children } = tableDrawing(name);
  const override = useMemo(() => (defaultFill ? { fill: defaultFill, ...drawing } : drawing), [drawing, defaultFill]);
  const { Svg } = svg();
  return (
    <Svg viewBox={viewBox} {...override}>
      {children}
    </Svg>
  );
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
          callSafely(reportError.current, error instanceof Error ? error : new Error(String(error)));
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
function IconView(props: IconProps) {
  const { colorScheme } = useTheme();
  const scheme: ColorScheme = colorScheme === 'dark' ? 'dark' : 'light';
  const name = stringOr(props.name, '');
  const size = sizeOr(props.size, ICON_DEFAULT_SIZE);
  const w = sizeOr(props.width, size);
  const h = sizeOr(props.height, size);
  const status = stringOr(props.status, undefined);
  const iconStyle = recordOr<IconDrawingProps, undefined>(props.iconStyle, undefined);
  const badgeProps = recordOr<Omit<BadgeProps, 'children'>, undefined>(props.badgeProps, undefined);
  const onPress = callbackOr<(event: GestureResponderEvent) => void>(props.onPress);
  const onError = callbackOr<(error: Error) => void>(props.onError);
  const label = textOr(props.accessibilityLabel, undefined);
  const testID = stringOr(props.testID, undefined);

  // A pressable icon is labelled on its press area, a still one on the drawing.
  const pressable = onPress !== undefined;
  const accessibility = useMemo(
    () => (pressable ? undefined : label !== undefined ? imageAccessibility(label) : HIDDEN),
    [pressable, label],
  );
  const drawing = useMemo<IconDrawingProps>(
    () => ({ ...iconDrawingProps(w, h, status, iconStyle, scheme), testID, ...accessibility }),
    [w, h, status, iconStyle, scheme, testID, accessibility],
  );
  const picture = { drawing, width: w, height: h, defaultFill: iconDefaultFill(scheme) };

  let icon = isUri(name) ? (
    <RemoteIcon uri={name} onError={onError} {...picture} />
  ) : isIconName(name) ? (
    <TableIcon name={name} {...picture} />
  ) : (
    <MarkupIcon markup={name} {...picture} />
  );

  if (badgeProps && Object.keys(badgeProps).length > 0) {
    icon = <Badge {...badgeProps}>{icon}</Badge>;
  }
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        {icon}
      </Pressable>
    );
  }
  return icon;
}

export const Icon = memo(IconView);
