import React, {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Image as PlatformImage,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { callbackOr, callSafely, durationOr, finiteOr, textOr } from '../utils/coerce';
import { imagePositionStyle, type ImagePosition } from './imagePosition';
import { isEmptySource, sourceUri } from './imageSource';

export type { ImagePosition } from './imagePosition';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style' | 'onLoad' | 'onError'> {
  /** What to draw (with `uri` for a remote picture); required, an unusable number draws the placeholder. */
  source: ImageSourcePropType;
  /** Component that draws the picture, receiving every prop not listed here; default the platform's image view (also for anything that is no component). */
  ImageComponent?: ComponentType<PlatformImageProps>;
  /** Applied to the container, the picture and the placeholder box; default none. */
  style?: StyleProp<ImageStyle>;
  /** Merged over `style` on the container; default empty. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Where the picture and the placeholder are pinned in the container: "center" pins all four edges, "top"/"right"/"bottom"/"left" that edge, two edge names ("top left") a corner, two offsets ("10% 20%") top then left, text naming no edge counts as "center"; default "center" (also for anything that is no text). */
  position?: ImagePosition;
  /** Fade the placeholder out once the picture has loaded; default false. */
  transition?: boolean;
  /** Length of that fade in milliseconds, at most 10,000; default 360. */
  transitionDuration?: number;
  /** Content of the placeholder box: a view tree unchanged, a text or number as a text, anything else left out; default none. */
  placeholder?: ReactNode;
  /** Merged over the placeholder box's own style ("#bdbdbd" background, content centred); default none. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** With any of the three press callbacks (a function), the container is pressable (role "imagebutton") and receives all three; default none. */
  onPress?: (event: GestureResponderEvent) => void;
  /** See `onPress`; default none. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** See `onPress`; default none. */
  onPressOut?: (event: GestureResponderEvent) => void;
  /** Called with the load event after the component's own load handling (a throw is logged); default none. */
  onLoad?: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  /** Called with the error after the component's own error handling (a throw is logged); default none. */
  onError?: (error: NativeSyntheticEvent<ImageErrorEventData>) => void;
  /** Test id of the picture; the container gets `<testID>_container`, the placeholder `<testID>_placeholder` and its box `<testID>_placeholderBox`. Default none. */
  testID?: string;
}

export const IMAGE_TRANSITION_DURATION = 360;
export const PLACEHOLDER_COLOR = '#bdbdbd';

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Texts and numbers go inside a `Text` (bare strings cannot sit in a view);
 * view trees stay as they are; anything else that is no node (a record, a
 * date, a function) is dropped.
 */
function placeholderContent(content: ReactNode): ReactNode {
  if (typeof content === 'string' || typeof content === 'number' || typeof content === 'bigint') {
    return <Text>{String(content)}</Text>;
  }
  if (Array.isArray(content)) {
    return content.map((item: ReactNode, index) => {
      const node = placeholderContent(item);
      return isValidElement(node) && node.key === null ? cloneElement(node, { key: index }) : node;
    });
  }
  return isValidElement(content) ? content : null;
}

/** Whether a value can be drawn as a component: a function or class, or a memo or forwardRef wrapper. */
function isComponentType(value: unknown): value is ComponentType<PlatformImageProps> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/** Image: a picture pinned in a container, with a placeholder while it loads or after it fails. */
function ImageView({
  source,
  ImageComponent = PlatformImage,
  style,
  containerStyle,
  position = 'center',
  transition = false,
  transitionDuration = IMAGE_TRANSITION_DURATION,
  placeholder,
  placeholderStyle,
  onPress,
  onLongPress,
  onPressOut,
  onLoad,
  onError,
  testID: givenTestID,
  ...rest
}: ImageProps) {
  // A test id that is no text (a symbol, a record) is none.
  const testID = textOr(givenTestID, undefined);
  const [failed, setFailed] = useState(false);
  const fade = useRef(new Animated.Value(1)).current;
  const Picture = isComponentType(ImageComponent) ? ImageComponent : PlatformImage;
  // A local picture is a finite asset number; NaN or an infinite one is no picture.
  const pictureSource: ImageSourcePropType | undefined =
    typeof source === 'number' ? finiteOr(source, undefined) : source;
  // A native driver allocates the whole fade up front: the length is bounded.
  const fadeDuration = durationOr(transitionDuration, IMAGE_TRANSITION_DURATION);
  const press = callbackOr<NonNullable<ImageProps['onPress']>>(onPress);
  const longPress = callbackOr<NonNullable<ImageProps['onLongPress']>>(onLongPress);
  const pressOut = callbackOr<NonNullable<ImageProps['onPressOut']>>(onPressOut);
  const label = textOr(rest.accessibilityLabel, undefined);

  // The load and error handlers stay the same function for the picture's
  // whole life and read the latest settings from here.
  const latest = useRef({ transition, fadeDuration, onLoad, onError });
  useEffect(() => {
    latest.current = { transition, fadeDuration, onLoad, onError };
  }, [transition, fadeDuration, onLoad, onError]);

  const uri = sourceUri(pictureSource);
  useEffect(() => {
    if (!uri) {
      return;
    }
    try {
      Promise.resolve(PlatformImage.prefetch(uri)).catch(() => {
        // The picture reports its own failure through onError.
      });
    } catch {
      // Same as above: a refused prefetch is not the picture's failure.
    }
  }, [uri]);

  const handleLoad = useCallback(
    (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      const settings = latest.current;
      if (settings.transition) {
        Animated.timing(fade, { toValue: 0, duration: settings.fadeDuration, useNativeDriver }).start();
      } else {
        fade.stopAnimation();
        fade.setValue(0);
      }
      setFailed(false);
      // Reported by the picture, not by a press: a throwing callback is logged, the screen stays.
      callSafely(settings.onLoad, event);
    },
    [fade],
  );
  const handleError = useCallback(
    (error: NativeSyntheticEvent<ImageErrorEventData>) => {
      fade.stopAnimation();
      fade.setValue(1);
      setFailed(true);
      callSafely(latest.current.onError, error);
    },
    [fade],
  );

  const empty = isEmptySource(pictureSource);
  const layout = useMemo(() => {
    const pinned = imagePositionStyle(position);
    // The placeholder box lies exactly where the picture is. A picture at
    // "center" stays in the container's flow; its box covers the container
    // (at the picture's own size when `style` gives one).
    const boxPinned = pinned.position === 'absolute' ? pinned : [StyleSheet.absoluteFill, pinned];
    return {
      container: [styles.container, style as StyleProp<ViewStyle>, containerStyle],
      picture: [style, pinned as ImageStyle],
      layer: [StyleSheet.absoluteFill, { opacity: empty ? 1 : fade }],
      box: [boxPinned, style as StyleProp<ViewStyle>, styles.placeholderBox, placeholderStyle],
    };
  }, [position, style, containerStyle, placeholderStyle, empty, fade]);

  const content = useMemo(() => placeholderContent(placeholder), [placeholder]);

  const body = (
    <>
      <Picture
        {...rest}
        accessibilityLabel={label}
        testID={testID}
        source={pictureSource}
        style={layout.picture}
        onLoad={handleLoad}
        onError={handleError}
      />
      {transition || failed ? (
        <Animated.View
          pointerEvents="none"
          style={layout.layer}
          testID={testID ? `${testID}_placeholder` : undefined}>
          <View style={layout.box} testID={testID ? `${testID}_placeholderBox` : undefined}>
            {content}
          </View>
        </Animated.View>
      ) : null}
    </>
  );

  const containerTestID = testID ? `${testID}_container` : undefined;
  if (press || longPress || pressOut) {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={label}
        onPress={press}
        onLongPress={longPress}
        onPressOut={pressOut}
        style={layout.container}
        testID={containerTestID}>
        {body}
      </Pressable>
    );
  }
  return (
    <View style={layout.container} testID={containerTestID}>
      {body}
    </View>
  );
}

export const Image = memo(ImageView);

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', position: 'relative', overflow: 'hidden' },
  placeholderBox: { backgroundColor: PLACEHOLDER_COLOR, alignItems: 'center', justifyContent: 'center' },
});
