// What outside SVG markup may keep: the elements the drawing parser
// (react-native-svg's markup parser) turns into drawn elements, and the
// attributes those elements draw with. Everything else is dropped. Names are
// compared exactly as the parser does: element names as written (its tag
// table is case sensitive), attributes by the property name it gives them
// ("stroke-width" and "strokeWidth" are both `strokeWidth`).
//
// The tables are Sets, so a name such as "constructor" or "__proto__" is
// looked up as itself and never reaches an Object.prototype member.

/**
 * Elements that draw, or hold what others draw (definitions, gradients,
 * filters). Of the filter primitives, only those the native drawing
 * implements; the others draw nothing there and warn.
 */
export const SVG_ELEMENTS: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'textPath',
  'clipPath',
  'mask',
  'pattern',
  'marker',
  'linearGradient',
  'radialGradient',
  'stop',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComposite',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feMerge',
  'feMergeNode',
  'feOffset',
  // Not drawn: kept only for the style rules of a fetched document.
  'style',
]);

/** Elements whose text content is kept; any other element's text is dropped. */
export const TEXT_ELEMENTS: ReadonlySet<string> = new Set(['text', 'tspan', 'textPath', 'style']);

/** Elements that draw nothing without a reference to another element (`href="#id"`). */
export const REFERENCE_ELEMENTS: ReadonlySet<string> = new Set(['use', 'textPath']);

/**
 * Presentation properties: what an element inherits or paints with. These
 * are the only keys kept in a `style` (attribute or style rule), because the
 * drawing layer merges style keys into an element's properties, and on the
 * root into the style of the native view.
 */
export const PRESENTATION_PROPERTIES: ReadonlySet<string> = new Set([
  'fill',
  'fillOpacity',
  'fillRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeDasharray',
  'strokeDashoffset',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'vectorEffect',
  'opacity',
  'color',
  'display',
  'clipPath',
  'clipRule',
  'mask',
  'filter',
  'marker',
  'markerStart',
  'markerMid',
  'markerEnd',
  'stopColor',
  'stopOpacity',
  'floodColor',
  'floodOpacity',
  'lightingColor',
  'font',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'fontVariant',
  'fontStretch',
  'fontFeatureSettings',
  'fontVariantLigatures',
  'fontVariationSettings',
  'textAnchor',
  'textDecoration',
  'letterSpacing',
  'wordSpacing',
  'kerning',
  'alignmentBaseline',
  'baselineShift',
  'verticalAlign',
]);

/** Geometry, references and filter parameters: kept on any element but the root. */
const ELEMENT_PROPERTIES = [
  'id',
  'class',
  'style',
  'transform',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'width',
  'height',
  'd',
  'points',
  'pathLength',
  'rotate',
  'offset',
  'viewBox',
  'preserveAspectRatio',
  'href',
  'xlinkHref',
  'clipPathUnits',
  'maskUnits',
  'maskContentUnits',
  'maskType',
  'markerUnits',
  'markerWidth',
  'markerHeight',
  'refX',
  'refY',
  'orient',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'filterUnits',
  'primitiveUnits',
  'inlineSize',
  'lengthAdjust',
  'textLength',
  'startOffset',
  'method',
  'spacing',
  'side',
  'midLine',
  'in',
  'in2',
  'result',
  'mode',
  'operator',
  'k1',
  'k2',
  'k3',
  'k4',
  'type',
  'values',
  'stdDeviation',
  'edgeMode',
];

/** Attributes of elements below the root. */
export const ELEMENT_ATTRIBUTES: ReadonlySet<string> = new Set([...PRESENTATION_PROPERTIES, ...ELEMENT_PROPERTIES]);

/**
 * Attributes of the root `svg`. Its properties style the native view that
 * holds the drawing, so no `transform` or position reaches it: only the view
 * box, the size (which Icon replaces) and what its shapes inherit, also as
 * `style` (which keeps presentation properties only).
 */
export const ROOT_ATTRIBUTES: ReadonlySet<string> = new Set([
  ...PRESENTATION_PROPERTIES,
  'id',
  'class',
  'style',
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'xmlns',
  'xmlnsXlink',
  'version',
]);

/** Attributes that name another element of the document. */
export const REFERENCE_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'xlinkHref']);
