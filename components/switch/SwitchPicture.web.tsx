import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LottiePlayer } from '../loading/LottiePlayer';
import { SWITCH_PICTURE_SIZE, type SwitchPictureProps } from './switchPictureProps';

export { SWITCH_PICTURE_SIZE, type SwitchPictureProps } from './switchPictureProps';

/**
 * The switch's picture in the browser: always the player. lottie-web is
 * fetched when a player first draws, so a player that appeared only for a
 * transition would leave the first press with nothing to show until it came.
 */
export const SwitchPicture = memo(
  function SwitchPictureView({ source, progress, testID }: SwitchPictureProps) {
    return <LottiePlayer source={source} progress={progress} style={styles.picture} testID={testID} />;
  },
  (before, after) =>
    before.source === after.source && before.progress === after.progress && before.testID === after.testID,
);

const styles = StyleSheet.create({
  picture: { width: SWITCH_PICTURE_SIZE, height: SWITCH_PICTURE_SIZE },
});
