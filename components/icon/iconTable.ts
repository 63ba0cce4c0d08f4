// The kit's pictograms as SVG documents. None of them sets a colour: the
// shapes take the fill that Icon gives the drawing (black when none).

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

const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;

// The open eye: a ring of an almond shape around a pupil with a highlight
// cut out at its upper left (even-odd fill makes the holes).
const EYE =
  'M3 48A49.41 49.41 0 0 1 93 48A49.41 49.41 0 0 1 3 48Z' +
  'M9.69 48A43.41 43.41 0 0 0 86.31 48A43.41 43.41 0 0 0 9.69 48Z' +
  'M31 48A17 17 0 1 1 65 48A17 17 0 1 1 31 48Z' +
  'M37 41A5 5 0 1 0 47 41A5 5 0 1 0 37 41Z';

/** Icon name to SVG document. */
export const ICONS: Readonly<Record<IconName, string>> = {
  // Power symbol: a ring open at the top and a bar standing in the gap.
  stateShutLine: svg(
    '0 0 96 96',
    '<path d="M71.52 14.41A41 41 0 1 1 24.48 14.41A4 4 0 0 1 29.07 20.97A33 33 0 1 0 66.93 20.97A4 4 0 0 1 71.52 14.41Z"/>' +
      '<rect x="44" y="8" width="8" height="40" rx="4"/>',
  ),
  // Back arrow: a shaft and a chevron head on the left, rounded ends.
  titleBarBack: svg(
    '0 0 96 96',
    '<path d="M10 51L87 51A3 3 0 0 0 87 45L10 45A3 3 0 0 0 10 51Z' +
      'M11.06 49.06L39.06 21.06A1.5 1.5 0 0 0 36.94 18.94L8.94 46.94A1.5 1.5 0 0 0 11.06 49.06Z' +
      'M8.94 49.06L36.94 77.06A1.5 1.5 0 0 0 39.06 74.94L11.06 46.94A1.5 1.5 0 0 0 8.94 49.06Z"/>',
  ),
  // Three dots in a column.
  more: svg(
    '0 0 48 96',
    '<circle cx="24" cy="14" r="6"/><circle cx="24" cy="48" r="6"/><circle cx="24" cy="82" r="6"/>',
  ),
  // Chevron pointing right, 26 by 50, centred.
  next: svg(
    '0 0 48 96',
    '<path d="M11.43 25.55L34.43 49.05A1.5 1.5 0 0 0 36.57 46.95L13.57 23.45A1.5 1.5 0 0 0 11.43 25.55Z' +
      'M34.43 46.95L11.43 70.45A1.5 1.5 0 0 0 13.57 72.55L36.57 49.05A1.5 1.5 0 0 0 34.43 46.95Z"/>',
  ),
  // Information sign: a ring around a dot and a bar.
  publicAbout: svg(
    '0 0 96 96',
    '<path fill-rule="evenodd" d="M4 48A44 44 0 1 1 92 48A44 44 0 1 1 4 48ZM10 48A38 38 0 1 0 86 48A38 38 0 1 0 10 48Z"/>' +
      '<circle cx="48" cy="29" r="5"/><rect x="44" y="40" width="8" height="32" rx="2"/>',
  ),
  // A disc with a diagonal cross cut out.
  closeFilled: svg(
    '0 0 96 96',
    '<path fill-rule="evenodd" d="M4 48A44 44 0 1 1 92 48A44 44 0 1 1 4 48Z' +
      'M67.94 70.06L48 50.12L28.06 70.06L25.94 67.94L45.88 48L25.94 28.06L28.06 25.94L48 45.88' +
      'L67.94 25.94L70.06 28.06L50.12 48L70.06 67.94Z"/>',
  ),
  eyesOpen: svg('0 0 96 96', `<path fill-rule="evenodd" d="${EYE}"/>`),
  // The eye clipped to leave a gap around a diagonal slash.
  eyesClose: svg(
    '0 0 96 96',
    '<defs><clipPath id="kelo-icon-eyes-close-gap">' +
      '<polygon points="0 9.9 0 96 86.1 96"/><polygon points="9.9 0 96 0 96 86.1"/>' +
      '</clipPath></defs>' +
      `<path fill-rule="evenodd" clip-path="url(#kelo-icon-eyes-close-gap)" d="${EYE}"/>` +
      '<path d="M11.88 16.12L79.88 84.12A3 3 0 0 0 84.12 79.88L16.12 11.88A3 3 0 0 0 11.88 16.12Z"/>',
  ),
};

/** Whether `name` is one of the table's icons. */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(ICONS, name);
}
