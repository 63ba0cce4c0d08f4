// Reads back how an edge fade is drawn, for the tests of the components that
// fade their edges.
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

/** A fade band's gradient line (fractions of the band), its stops as [offset, colour], and whether its rectangle is painted with that gradient. */
export function fadeDrawing(band: ReactTestInstance) {
  const gradient = band.findByType(LinearGradient);
  const { x1, y1, x2, y2, id } = gradient.props;
  return {
    line: { x1, y1, x2, y2 },
    stops: gradient.findAllByType(Stop).map(stop => [stop.props.offset, stop.props.stopColor]),
    painted: band.findByType(Rect).props.fill === `url(#${id})`,
  };
}
