import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Popover, SafeAreaView4Kelo, usePopover, useTheme, type PopoverOption } from 'kelo-kit';

/** How many scenes the popover offers: enough that only a few of them can be drawn at once. */
const SCENE_COUNT = 10000;
/** Every this many scenes one has a title long enough to wrap. */
const LONG_TITLE_EVERY = 7;

/** A popover with a very long list of scenes: it opens at once, scrolls, and any scene can be chosen. */
export default function LongPopover() {
  const { theme } = useTheme();
  const anchor = useRef<View>(null);
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();
  const [chosen, setChosen] = useState('Nothing chosen yet');
  const options = useMemo<PopoverOption[]>(
    () =>
      Array.from({ length: SCENE_COUNT }, (_, index) => {
        const title =
          index % LONG_TITLE_EVERY === LONG_TITLE_EVERY - 1
            ? `Scene ${index + 1}: dim every light in the house and close all the curtains`
            : `Scene ${index + 1}`;
        return { title, onPress: () => setChosen(`Chose "${title}"`) };
      }),
    [],
  );
  const open = useCallback(() => openPopover(anchor), [openPopover]);
  const primary = { color: theme.colorFirstLevel };

  return (
    <SafeAreaView4Kelo style={styles.screen} testID="longPopover">
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        onPress={open}
        style={[styles.anchor, { backgroundColor: theme.colorCardBg }]}
        testID="longPopover_open">
        <Text style={primary}>Choose a scene</Text>
      </Pressable>
      <Text style={[styles.chosen, primary]} testID="longPopover_chosen">
        {chosen}
      </Text>
      <Popover
        modalVisible={popoverVisible}
        buttonRect={popoverAnchorRect}
        options={options}
        onDismiss={closePopover}
        onRequestClose={closePopover}
        accessibilityLabel="Scenes"
        testID="longPopover_popover"
      />
    </SafeAreaView4Kelo>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  anchor: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12 },
  chosen: { marginTop: 16, fontSize: 16 },
});
