/*
 * Demonstrates one popover shared by many anchors, together with a set of notification banners.
 * Pressing an anchor stores a description of what to show and asks the popover hook to open at
 * that anchor's ref; the next render combines the description with the visibility and rectangle
 * the hook returns. Item presses, outside dismissals and back requests are counted separately, so
 * the page shows which callback ran. The banners keep their own press counter and are passed in as
 * children, which keeps one anchor below them at the end of the page.
 */
import React, { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  Notify,
  Popover,
  usePopover,
  useTheme,
  type PopoverHeader,
  type PopoverOption,
  type PopoverPlacement,
} from 'kelo-kit';
import { TEXT_BLUE } from '../ui/galleryColors';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/** What an anchor opens. */
interface Demo {
  /**
   * Handed to the popover unchanged; "auto" leaves the side to the kit.
   */
  placement: PopoverPlacement;
  /**
   * Picks the list in ITEM_TITLES. It is also the only value the memoized options depend on.
   */
  items: 'plain' | 'icons' | 'long';
  /**
   * When left out, the popover gets no top content, so only the anchor that sets it shows HEADER.
   */
  header?: boolean;
  /**
   * Leaving it out means true: the render falls back with ??, so an explicit false is kept. Only
   * the "sticky" anchor passes false.
   */
  canDismiss?: boolean;
}

/**
 * A module constant, so the popover gets the same object on each render.
 */
const HEADER: PopoverHeader = {
  icon: 'publicAbout',
  title: 'Living-room lamp',
  subTitle: 'Online · last used 5 minutes ago',
};

/**
 * Holds only what the items look like; press handlers are added in PopoverDemos. The record is
 * keyed by the names in Demo, so adding a name there without a list here fails to compile.
 */
const ITEM_TITLES: Record<Demo['items'], readonly PopoverOption[]> = {
  plain: [{ title: 'Rename' }, { title: 'Share' }, { title: 'Remove' }],
  icons: [
    { title: 'Details', icon: 'publicAbout' },
    { title: 'Move to another room', icon: 'next' },
    { title: 'Turn off (offline)', icon: 'stateShutLine', disabled: true },
  ],
  long: [
    { title: 'Short title keeps 16' },
    { title: 'Rename this lamp and move it to the living room' },
    {},
    {
      title:
        'A very long title that is still too wide at sixteen and at fourteen, so it ends at twelve and is cut with an ellipsis after its second line of text',
    },
  ],
};

/**
 * The ref isn't part of these props, because forwardRef delivers it as a separate argument.
 */
interface AnchorProps {
  title: string;
  onPress: () => void;
  testID: string;
}

/** A plain pressable the popover measures and opens next to. */
const Anchor = forwardRef<View, AnchorProps>(function AnchorButton({ title, onPress, testID }, ref) {
  // The scheme is needed besides the theme because the text blue comes from the gallery's own
  // table, keyed by scheme. The ref goes on the Pressable itself, so what gets measured is the
  // whole bordered button and not just its text.
  const { theme, colorScheme } = useTheme();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.anchor,
        { backgroundColor: pressed ? theme.colorClickBg : theme.colorCardBg, borderColor: theme.colorSeparator },
      ]}>
      <Text style={[styles.anchorText, { color: TEXT_BLUE[colorScheme] }]}>{title}</Text>
    </Pressable>
  );
});

/**
 * Anchors for every placement, a header, long titles and a disabled item,
 * sharing one popover; `children` go between them and the last anchor, which
 * sits at the end of the page.
 */
function PopoverDemos({ children }: { children?: React.ReactNode }) {
  const { theme } = useTheme();
  // The hook owns visibility and the anchor rectangle; this component owns only the content.
  // Closing must go through closePopover, as no local state hides the popover.
  const { openPopover, closePopover, popoverVisible, popoverAnchorRect } = usePopover();
  // This first value is rendered only until an anchor is pressed, since each press replaces the
  // whole object. Fields from an earlier demo therefore don't leak into the next one: after
  // "sticky", another anchor is dismissable again.
  const [demo, setDemo] = useState<Demo>({ placement: 'auto', items: 'plain' });
  const [last, setLast] = useState('Nothing chosen yet');
  // One counter per way the popover reports back, printed together under the last anchor.
  const [counts, setCounts] = useState({ press: 0, dismiss: 0, close: 0 });
  // The wrapper object is new on each render, but the refs in it are the same ones. These are hook
  // calls, so they must stay unconditional and in a fixed order; add an entry here for each new
  // anchor.
  const refs = {
    left: useRef<View>(null),
    right: useRef<View>(null),
    topStart: useRef<View>(null),
    topEnd: useRef<View>(null),
    bottomStart: useRef<View>(null),
    bottomEnd: useRef<View>(null),
    header: useRef<View>(null),
    long: useRef<View>(null),
    sticky: useRef<View>(null),
    bottom: useRef<View>(null),
  };

  // Returns a press handler, so calling open while rendering changes nothing. On a press, the
  // content is set in the same handler that starts opening, so the popover doesn't appear with the
  // previous anchor's items. Pressing "top-end", for instance, stores that placement with the
  // plain list and opens at refs.topEnd.
  const open = (ref: React.RefObject<View | null>, next: Demo) => () => {
    setDemo(next);
    openPopover(ref);
  };
  // Copies the chosen records and adds a handler to each, leaving the shared module lists
  // unchanged. Two anchors with the same item set get the same array, as only a change of
  // demo.items rebuilds it.
  const options = useMemo<PopoverOption[]>(
    () =>
      ITEM_TITLES[demo.items].map(item => ({
        ...item,
        // Records the title and counts the press, but doesn't close the popover itself. With the
        // plain list, pressing the second item sets the line to: Chose "Share".
        onPress: () => {
          setLast(`Chose "${item.title}"`);
          setCounts(c => ({ ...c, press: c.press + 1 }));
        },
      })),
    [demo.items],
  );
  // Counts first and then closes. As the popover takes its visibility from the hook, leaving out
  // closePopover here would keep it on screen after the callback.
  const dismiss = useCallback(() => {
    setCounts(c => ({ ...c, dismiss: c.dismiss + 1 }));
    closePopover();
  }, [closePopover]);
  // Same effect as dismiss but with its own counter, so a back request can be told apart from a
  // dismissal even though both end with the popover closed.
  const back = useCallback(() => {
    setCounts(c => ({ ...c, close: c.close + 1 }));
    closePopover();
  }, [closePopover]);

  return (
    <>
      <Section
        title="Placements"
        note='"auto" opens below an anchor near the top of the window and above one further down; its right edge follows an anchor in the right half'>
        <View style={styles.spread}>
          <Anchor ref={refs.left} title="auto, left" testID="popover-anchor-left" onPress={open(refs.left, { placement: 'auto', items: 'plain' })} />
          <Anchor ref={refs.right} title="auto, right" testID="popover-anchor-right" onPress={open(refs.right, { placement: 'auto', items: 'plain' })} />
        </View>
        <View style={styles.wrap}>
          <Anchor ref={refs.topStart} title="top-start" testID="popover-anchor-top-start" onPress={open(refs.topStart, { placement: 'top-start', items: 'plain' })} />
          <Anchor ref={refs.topEnd} title="top-end" testID="popover-anchor-top-end" onPress={open(refs.topEnd, { placement: 'top-end', items: 'plain' })} />
          <Anchor ref={refs.bottomStart} title="bottom-start" testID="popover-anchor-bottom-start" onPress={open(refs.bottomStart, { placement: 'bottom-start', items: 'plain' })} />
          <Anchor ref={refs.bottomEnd} title="bottom-end" testID="popover-anchor-bottom-end" onPress={open(refs.bottomEnd, { placement: 'bottom-end', items: 'plain' })} />
        </View>
      </Section>
      <Section
        title="Header, icons and a disabled item"
        note="The disabled item is drawn at 0.2 and ignores taps. The box takes the system's colour scheme">
        <Anchor ref={refs.header} title="With header" testID="popover-anchor-header" onPress={open(refs.header, { placement: 'auto', items: 'icons', header: true })} />
      </Section>
      <Section title="Long titles" note="Titles step 16 → 14 → 12 and are cut after two lines at 12; the untitled item is skipped, its separator kept">
        <Anchor ref={refs.long} title="Long titles" testID="popover-anchor-long" onPress={open(refs.long, { placement: 'auto', items: 'long' })} />
      </Section>
      <Section title="canDismiss off" note="A tap outside does nothing; choosing an item or the back request (Escape) still closes it">
        <Anchor ref={refs.sticky} title="Only an item closes" testID="popover-anchor-sticky" onPress={open(refs.sticky, { placement: 'auto', items: 'plain', canDismiss: false })} />
      </Section>
      {children}
      <Section title="Near the bottom" note='"auto" opens above an anchor with room above it'>
        <Anchor ref={refs.bottom} title="auto, low on the page" testID="popover-anchor-bottom" onPress={open(refs.bottom, { placement: 'auto', items: 'icons' })} />
      </Section>
      <Text style={[styles.status, { color: theme.colorFirstLevel }]} testID="popover-last">
        {last}
      </Text>
      <Text style={[styles.status, { color: theme.colorSecondLevel }]} testID="popover-counts">
        {`onPress ${counts.press} · onDismiss ${counts.dismiss} · onRequestClose ${counts.close}`}
      </Text>
      <Popover
        modalVisible={popoverVisible}
        buttonRect={popoverAnchorRect}
        placement={demo.placement}
        options={options}
        topContent={demo.header ? HEADER : undefined}
        canDismiss={demo.canDismiss ?? true}
        onDismiss={dismiss}
        onRequestClose={back}
        accessibilityLabel="Device actions"
        testID="popover"
      />
    </>
  );
}

/**
 * Long enough to wrap, for the banner that has no right part at all.
 */
const THREE_LINES =
  'The hub lost its connection three times today. Check the router, move the hub closer to it, or restart both before the next automation runs tonight.';

/** Information and warning banners, with right text, a slot and an offset. */
function NotifyDemos() {
  const { theme } = useTheme();
  // One total for the three banners that pass pressRight. The long banner and the shifted one have
  // no handler and don't add to it.
  const [presses, setPresses] = useState(0);
  const pressRight = useCallback(() => setPresses(n => n + 1), []);
  // Has no press handler of its own; presses are counted through the banner's onPressRight. The
  // banner that uses it also passes the right text "Ignored", to show which of the two is drawn,
  // and an accessibility label that says more than "Fix".
  const slot = (
    <View style={[styles.slot, { borderColor: theme.colorSeparator }]}>
      <Text style={[styles.slotText, { color: theme.colorFirstLevel }]}>Fix</Text>
    </View>
  );
  return (
    <Section title="Notify" note='"info" and "warning" banners; the slot wins over the right text'>
      <Notify visible text="Firmware 2.4 is ready to install." rightText="Update" onPressRight={pressRight} testID="notify-info" />
      <Notify visible type="warning" text="The lamp is offline." rightText="Details" onPressRight={pressRight} testID="notify-warning" />
      <Notify visible type="warning" text="Battery low on the door sensor." rightText="Ignored" rightSlot={slot} onPressRight={pressRight} rightAccessibilityLabel="Fix the door sensor" testID="notify-slot" />
      <Notify visible text={THREE_LINES} testID="notify-long" />
      <Notify visible type="warning" text="Shifted 8 down with offsetTop." offsetTop={8} testID="notify-offset" />
      <Text style={[styles.status, { color: theme.colorFirstLevel }]} testID="notify-presses">
        {`Right part pressed ${presses} times`}
      </Text>
    </Section>
  );
}

/** Popover placements, header, long titles and disabled items; notify banners. */
export function PopoverNotifyPage() {
  // The banners and the props tables are children of PopoverDemos, so they render above its last
  // anchor. Moving them outside would put that anchor higher on the page and weaken the
  // near-the-bottom case.
  return (
    <PopoverDemos>
      <NotifyDemos />
      <Section title="Props">
        <PropsTable component="Popover" />
        <PropsTable component="Notify" />
      </Section>
    </PopoverDemos>
  );
}

/**
 * In a column layout, alignSelf "flex-start" keeps an anchor as wide as its title. Stretched to
 * the full row, its measured rectangle would span the section, and the popover would line up with
 * that instead of the button.
 */
const styles = StyleSheet.create({
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  anchor: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  anchorText: { fontSize: 14 },
  status: { fontSize: 14, paddingHorizontal: 12 },
  slot: { borderRadius: 8, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 16 },
  slotText: { fontSize: 14 },
});
