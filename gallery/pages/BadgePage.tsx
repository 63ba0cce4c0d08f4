/*
 * Shows the kit's Badge in its types, positions and limits, with each example on a box of its own
 * above a caption. BadgePage passes badge props to Demo, which forwards them unchanged and adds
 * the carrier and the test ids; Grid only lays the examples out. Nothing here holds state, so the
 * page changes only with the theme. The closing table describes the same props from the generated
 * documentation.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge, useTheme, type BadgePosition, type BadgeProps } from 'kelo-kit';
import { DEEP_BLUE } from '../ui/galleryColors';
import { PropsTable } from '../ui/PropsTable';
import { Section } from '../ui/Section';

/**
 * Mapped over in three sections, where the position serves as React key, caption and end of the
 * test id, as in badge-dot-topLeft. The entries must therefore stay unique.
 */
const POSITIONS: readonly BadgePosition[] = ['topRight', 'topLeft', 'bottomRight', 'bottomLeft', 'rightCenter', 'none'];
/**
 * Read as top, right, bottom, left: 4 from the top, while the three zeros unset the other edges.
 * As a module constant it is the same array at every render.
 */
const TOP_OFFSET = [4, 0, 0, 0] as const;
/**
 * The two-value form of the offset, tried on both a pill and a dot.
 */
const CORNER_OFFSET = [6, 6] as const;

/**
 * children and testID are taken out because Demo fills them itself, from its own box and from id.
 * What remains can be set as on a Badge.
 */
interface DemoProps extends Omit<BadgeProps, 'children' | 'testID'> {
  /** The badge's test id; the carrier box gets `<id>-box`. */
  id: string;
  /** The caption under the example. */
  label: string;
  /** A wider carrier, for ribbons. */
  wide?: boolean;
}

/** One badge on a plain themed box, with a caption. */
function Demo({ id, label, wide, ...badge }: DemoProps) {
  // Props a caller leaves out are missing from the rest object too, so Badge applies its own
  // defaults, as in the "no content" example. The theme colours just the carrier and the caption.
  const { theme } = useTheme();
  return (
    <View style={styles.demo}>
      <Badge {...badge} testID={id}>
        <View
          style={[wide ? styles.wideBox : styles.box, { backgroundColor: theme.colorCardBg, borderColor: theme.colorSeparator }]}
          testID={`${id}-box`}
        />
      </Badge>
      <Text style={[styles.caption, { color: theme.colorSecondLevel }]}>{label}</Text>
    </View>
  );
}

/**
 * Lets the examples wrap on narrow screens. The gap between columns is the larger one, since a
 * pill with a long text reaches sideways past its 40 wide box.
 */
function Grid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** Dots, pills, square tags and ribbons at every position. */
export function BadgePage() {
  // Several examples come in pairs that differ in one point. With max 99 the number 120 is capped
  // while the text "120" is not, and a content of 0 shows until showZero is false. The "none"
  // badge is given an outerContainerStyle on purpose, to show that it has no effect there. The
  // component name in PropsTable has to stay a plain literal, because a test searches the page's
  // source for it.
  return (
    <>
      <Section title="Types" note='"round" (default), "square", "strip" and dot'>
        <Grid>
          <Demo id="badge-pill" content={5} label="round 5" />
          <Demo id="badge-square" type="square" content="Tag" label="square" />
          <Demo id="badge-strip" type="strip" content="HOT" outerContainerStyle={styles.rounded} label="strip" wide />
          <Demo id="badge-dot" dot label="dot" />
          <Demo id="badge-empty" label="no content" />
          <Demo id="badge-colour" content="Hi" color={DEEP_BLUE} label="color" />
        </Grid>
      </Section>
      <Section title="Width follows the text" note="A pill overlaps its content by 8 whatever its text">
        <Grid>
          <Demo id="badge-width-2" content={42} label="42" />
          <Demo id="badge-long" content="New message" label="long text" />
        </Grid>
      </Section>
      <Section title="Positions: round" note="topRight, topLeft, bottomRight, bottomLeft, rightCenter, none">
        <Grid>
          {POSITIONS.map(position => (
            <Demo key={position} id={`badge-round-${position}`} content={8} position={position} label={position} />
          ))}
        </Grid>
      </Section>
      <Section title="Positions: dot">
        <Grid>
          {POSITIONS.map(position => (
            <Demo key={position} id={`badge-dot-${position}`} dot position={position} label={position} />
          ))}
        </Grid>
      </Section>
      <Section title="Positions: square">
        <Grid>
          {POSITIONS.map(position => (
            <Demo key={position} id={`badge-square-${position}`} type="square" content="New" position={position} label={position} />
          ))}
        </Grid>
      </Section>
      <Section title="max and showZero" note="Only a numeric content is capped; a zero hides with showZero false">
        <Grid>
          <Demo id="badge-max" content={120} max={99} label="120, max 99" />
          <Demo id="badge-max-text" content="120" max={99} label='"120", max 99' />
          <Demo id="badge-zero" content={0} label="0" />
          <Demo id="badge-zero-hidden" content={0} showZero={false} label="0, showZero false" />
        </Grid>
      </Section>
      <Section title="squareTagOffset" note="top, right, bottom, left; 0 unsets an edge">
        <Grid>
          <Demo id="badge-offset-top" type="square" content="Tag" squareTagOffset={TOP_OFFSET} label="[4, 0, 0, 0]" />
          <Demo id="badge-offset-corner" content={3} squareTagOffset={CORNER_OFFSET} label="[6, 6]" />
          <Demo id="badge-offset-dot" dot squareTagOffset={CORNER_OFFSET} label="dot [6, 6]" />
        </Grid>
      </Section>
      <Section title="Strip ribbon" note="Clipped by its content; outerContainerStyle rounds the clip">
        <Grid>
          <Demo id="badge-strip-right" type="strip" content="NEW" outerContainerStyle={styles.rounded} label="topRight" wide />
          <Demo
            id="badge-strip-left"
            type="strip"
            content="NEW"
            position="topLeft"
            outerContainerStyle={styles.rounded}
            label="topLeft"
            wide
          />
        </Grid>
      </Section>
      <Section title='position "none"' note="In the flow after the content; outerContainerStyle is not applied">
        <Grid>
          <Demo id="badge-none" content="Beta" position="none" outerContainerStyle={styles.ignored} label="none" />
          <Demo id="badge-none-dot" dot position="none" label="dot, none" />
        </Grid>
      </Section>
      <Section title="Props">
        <PropsTable component="Badge" />
      </Section>
    </>
  );
}

/**
 * The radius in rounded equals that of wideBox, so the clipped ribbon follows the corner of its
 * carrier. flex-start in demo keeps a badge at the width of its box instead of stretching it to a
 * longer caption. The padding in ignored would visibly shift the "none" badge if it were applied.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 36, rowGap: 20, paddingHorizontal: 16, paddingTop: 4 },
  demo: { alignItems: 'flex-start', gap: 8 },
  box: { width: 40, height: 40, borderRadius: 8, borderWidth: 1 },
  wideBox: { width: 72, height: 48, borderRadius: 8, borderWidth: 1 },
  caption: { fontSize: 12 },
  ignored: { padding: 10 },
  rounded: { borderRadius: 8 },
});
