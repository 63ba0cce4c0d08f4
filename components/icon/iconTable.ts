// The kit's pictograms. Each is kept as a list of shapes, from which both its
// SVG document (ICONS) and its prebuilt drawing (tableDrawing.tsx) are made.
// Shapes of one fill are one path where they do not overlap: every drawing
// element is a component of its own on phones, and mounting costs per element.
// None of them sets a colour: the shapes take the fill that Icon gives the
// drawing (black when none).

/** Names of the icons the kit draws by name. */
export type IconName =
  | 'stateShutLine'
  | 'titleBarBack'
  | 'more'
  | 'next'
  | 'publicAbout'
  | 'closeFilled'
  | 'eyesOpen'
  | 'eyesClose';

/** The elements the table's icons are drawn with. */
export type IconShapeTag = 'path' | 'circle' | 'rect' | 'polygon' | 'defs' | 'clipPath';

/** One element of a table icon: its SVG attributes (as written in markup) and children. */
export interface IconShape {
  tag: IconShapeTag;
  attributes: Readonly<Record<string, string>>;
  children?: readonly IconShape[];
}

/** A table icon: the view box of its document and the shapes inside. */
export interface IconDocument {
  viewBox: string;
  shapes: readonly IconShape[];
}

const shape = (tag: IconShapeTag, attributes: Record<string, string>, children?: IconShape[]): IconShape =>
  children ? { tag, attributes, children } : { tag, attributes };
const path = (d: string, attributes: Record<string, string> = {}) => shape('path', { ...attributes, d });
const polygon = (points: string) => shape('polygon', { points });
/** A disc as path data: two half circles around (cx, cy). */
const dot = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}Z`;

// The open eye: a ring of an almond shape around a pupil with a highlight
// cut out at its upper left (even-odd fill makes the holes).
const EYE =
  'M3 48A49.41 49.41 0 0 1 93 48A49.41 49.41 0 0 1 3 48Z' +
  'M9.69 48A43.41 43.41 0 0 0 86.31 48A43.41 43.41 0 0 0 9.69 48Z' +
  'M31 48A17 17 0 1 1 65 48A17 17 0 1 1 31 48Z' +
  'M37 41A5 5 0 1 0 47 41A5 5 0 1 0 37 41Z';
const EYES_CLOSE_GAP = 'kelo-icon-eyes-close-gap';
const SQUARE = '0 0 96 96';
const TALL = '0 0 48 96';

/** Icon name to its view box and shapes. */
export const ICON_DOCUMENTS: Readonly<Record<IconName, IconDocument>> = {
  // Power symbol: a ring open at the top and a bar with round ends standing
  // in the gap, apart from the ring.
  stateShutLine: {
    viewBox: SQUARE,
    shapes: [
      path(
        'M71.52 14.41A41 41 0 1 1 24.48 14.41A4 4 0 0 1 29.07 20.97A33 33 0 1 0 66.93 20.97A4 4 0 0 1 71.52 14.41Z' +
          'M44 12A4 4 0 0 1 52 12L52 44A4 4 0 0 1 44 44Z',
      ),
    ],
  },
  // Back arrow: a shaft and a chevron head on the left, rounded ends.
  titleBarBack: {
    viewBox: SQUARE,
    shapes: [
      path(
        'M10 51L87 51A3 3 0 0 0 87 45L10 45A3 3 0 0 0 10 51Z' +
          'M11.06 49.06L39.06 21.06A1.5 1.5 0 0 0 36.94 18.94L8.94 46.94A1.5 1.5 0 0 0 11.06 49.06Z' +
          'M8.94 49.06L36.94 77.06A1.5 1.5 0 0 0 39.06 74.94L11.06 46.94A1.5 1.5 0 0 0 8.94 49.06Z',
      ),
    ],
  },
  // Three dots in a column.
  more: { viewBox: TALL, shapes: [path(dot(24, 14, 6) + dot(24, 48, 6) + dot(24, 82, 6))] },
  // Chevron pointing right, 26 by 50, centred.
  next: {
    viewBox: TALL,
    shapes: [
      path(
        'M11.43 25.55L34.43 49.05A1.5 1.5 0 0 0 36.57 46.95L13.57 23.45A1.5 1.5 0 0 0 11.43 25.55Z' +
          'M34.43 46.95L11.43 70.45A1.5 1.5 0 0 0 13.57 72.55L36.57 49.05A1.5 1.5 0 0 0 34.43 46.95Z',
      ),
    ],
  },
  // Information sign: a ring around a dot and a bar with rounded corners.
  // The dot and the bar lie inside the ring's hole, so even-odd fills them.
  publicAbout: {
    viewBox: SQUARE,
    shapes: [
      path(
        'M4 48A44 44 0 1 1 92 48A44 44 0 1 1 4 48ZM10 48A38 38 0 1 0 86 48A38 38 0 1 0 10 48Z' +
          dot(48, 29, 5) +
          'M46 40L50 40A2 2 0 0 1 52 42L52 70A2 2 0 0 1 50 72L46 72A2 2 0 0 1 44 70L44 42A2 2 0 0 1 46 40Z',
        { 'fill-rule': 'evenodd' },
      ),
    ],
  },
  // A disc with a diagonal cross cut out.
  closeFilled: {
    viewBox: SQUARE,
    shapes: [
      path(
        'M4 48A44 44 0 1 1 92 48A44 44 0 1 1 4 48Z' +
          'M67.94 70.06L48 50.12L28.06 70.06L25.94 67.94L45.88 48L25.94 28.06L28.06 25.94L48 45.88' +
          'L67.94 25.94L70.06 28.06L50.12 48L70.06 67.94Z',
        { 'fill-rule': 'evenodd' },
      ),
    ],
  },
  eyesOpen: { viewBox: SQUARE, shapes: [path(EYE, { 'fill-rule': 'evenodd' })] },
  // The eye clipped to leave a gap around a diagonal slash.
  eyesClose: {
    viewBox: SQUARE,
    shapes: [
      shape('defs', {}, [
        shape('clipPath', { id: EYES_CLOSE_GAP }, [polygon('0 9.9 0 96 86.1 96'), polygon('9.9 0 96 0 96 86.1')]),
      ]),
      path(EYE, { 'fill-rule': 'evenodd', 'clip-path': `url(#${EYES_CLOSE_GAP})` }),
      path('M11.88 16.12L79.88 84.12A3 3 0 0 0 84.12 79.88L16.12 11.88A3 3 0 0 0 11.88 16.12Z'),
    ],
  },
};

function markupOf({ tag, attributes, children }: IconShape): string {
  const written = Object.keys(attributes)
    .map(key => ` ${key}="${attributes[key]}"`)
    .join('');
  return children ? `<${tag}${written}>${children.map(markupOf).join('')}</${tag}>` : `<${tag}${written}/>`;
}

const documentOf = ({ viewBox, shapes }: IconDocument) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${shapes.map(markupOf).join('')}</svg>`;

/** Icon name to SVG document. */
export const ICONS: Readonly<Record<IconName, string>> = Object.fromEntries(
  Object.entries(ICON_DOCUMENTS).map(([name, document]) => [name, documentOf(document)]),
) as Record<IconName, string>;

/** Whether `name` is one of the table's icons. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}
