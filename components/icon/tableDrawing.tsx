// The table's icons as prebuilt drawings: react-native-svg elements made from
// the table's shapes once, on an icon's first use, and shared by every icon of
// that name. No markup is parsed for them.
import React, { type ComponentType, type ReactElement } from 'react';
import { svg } from '../utils/svg';
import { ICON_DOCUMENTS, type IconName, type IconShape, type IconShapeTag } from './iconTable';

type ShapeComponent = ComponentType<Record<string, unknown>>;

let components: Readonly<Record<IconShapeTag, ShapeComponent>> | undefined;

/** The drawing element of each shape tag (react-native-svg loads with the first drawing). */
function shapeComponents(): Readonly<Record<IconShapeTag, ShapeComponent>> {
  if (!components) {
    const { Circle, ClipPath, Defs, Path, Polygon, Rect } = svg();
    components = {
      path: Path as unknown as ShapeComponent,
      circle: Circle as unknown as ShapeComponent,
      rect: Rect as unknown as ShapeComponent,
      polygon: Polygon as unknown as ShapeComponent,
      defs: Defs as unknown as ShapeComponent,
      clipPath: ClipPath as unknown as ShapeComponent,
    };
  }
  return components;
}

/** A table icon ready to draw: the view box and the elements inside the drawing. */
export interface TableDrawing {
  viewBox: string;
  children: readonly ReactElement[];
}

/** An SVG attribute's property name, as the markup parser names it: `fill-rule` is `fillRule`. */
const propertyName = (attribute: string) => attribute.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());

function elementOf(shape: IconShape, index: number): ReactElement {
  const props: Record<string, unknown> = { key: index };
  for (const attribute of Object.keys(shape.attributes)) {
    props[propertyName(attribute)] = shape.attributes[attribute];
  }
  return React.createElement(shapeComponents()[shape.tag], props, ...(shape.children ?? []).map(elementOf));
}

const drawings = new Map<IconName, TableDrawing>();

/** The prebuilt drawing of a table icon, made on first use. */
export function tableDrawing(name: IconName): TableDrawing {
  let drawing = drawings.get(name);
  if (!drawing) {
    const { viewBox, shapes } = ICON_DOCUMENTS[name];
    drawing = { viewBox, children: shapes.map(elementOf) };
    drawings.set(name, drawing);
  }
  return drawing;
}
