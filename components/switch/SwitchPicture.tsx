import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { stillPicture, type StillPicture } from './switchStill';
import { SWITCH_PICTURE_SIZE, type SwitchPictureProps } from './switchPictureProps';
import { SwitchPlayer, prepareSwitchPlayer } from './SwitchPlayer';

export { SWITCH_PICTURE_SIZE, type SwitchPictureProps } from './switchPictureProps';

/** The parts of a still picture, bottom first, drawn straight into the picture's view. */
function stillParts(picture: StillPicture) {
  return picture.parts.map((part, index) =>
    part.kind === 'image' ? (
      <Image key={index} source={picture.sources[index]!} style={picture.styles[index]} resizeMode="stretch" />
    ) : (
      <View key={index} style={picture.styles[index]} />
    ),
  );
}

/**
 * The switch's picture, on the phones and in the browser. At rest it is drawn with plain views, the document's
 * own first or last frame; the player is drawn only while a transition runs,
 * over the still picture of the state it starts from until the player has
 * loaded its document (so nothing blinks while it does). A document without
 * a still picture is always played.
 */
export const SwitchPicture = memo(function SwitchPictureView({
  source,
  progress,
  still,
  transition,
  testID,
}: SwitchPictureProps) {
  // The transition whose player has loaded; a new transition starts unloaded.
  const [loadedTransition, setLoadedTransition] = useState(0);
  const onLoaded = useCallback(() => setLoadedTransition(transition), [transition]);
  const picture = stillPicture(source, still, SWITCH_PICTURE_SIZE);
  // The same elements while the picture stays: a redraw for a transition leaves them alone.
  const parts = useMemo(() => (picture ? stillParts(picture) : null), [picture]);
  useEffect(prepareSwitchPlayer, []);
  const playing = transition > 0;
  const player =
    !picture || playing ? (
      <SwitchPlayer
        source={source}
        progress={progress}
        style={picture ? styles.player : styles.picture}
        onLoaded={picture ? onLoaded : undefined}
        testID={testID}
      />
    ) : null;
  if (!picture) {
    return player;
  }
  return (
    <View style={styles.picture} testID={playing ? undefined : testID}>
      {playing && loadedTransition === transition ? null : parts}
      {player}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: SWITCH_PICTURE_SIZE, height: SWITCH_PICTURE_SIZE },
  player: { position: 'absolute', left: 0, top: 0, width: SWITCH_PICTURE_SIZE, height: SWITCH_PICTURE_SIZE },
});
