import React, { useRef } from 'react';
import { View } from 'react-native';
import { prefetchPlayer, useLottieWeb } from '../loading/lottieWeb';
import type { SwitchPlayerProps } from './switchPictureProps';

/** The switch's player in the browser: lottie-web's SVG player in a view, scrubbed by the progress. */
export function SwitchPlayer({ source, progress, style, onLoaded, testID }: SwitchPlayerProps) {
  const hostRef = useRef<View>(null);
  useLottieWeb(hostRef, { source, loop: false, autoPlay: false, progress, onLoaded });
  return <View ref={hostRef} style={style} testID={testID} />;
}

/**
 * lottie-web is fetched with the page's code split off; a switch asks for it
 * when the page is next idle, so that its first transition has the player at hand.
 */
export const prepareSwitchPlayer = prefetchPlayer;
