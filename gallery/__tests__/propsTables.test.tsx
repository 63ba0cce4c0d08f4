/*
 * Checks the prop documentation from its source text to its display. It starts with the parser
 * that finds a default in a comment, then runs the extractor over a small kit held in memory, so
 * the expected rows depend on no real component. The last two groups use the generated JSON: one
 * compares it with the pages' source text, the other renders it through PropsTable. A failure in
 * the fixture group therefore points at the extraction, while one in the committed group points at
 * the kit's comments, the JSON or the pages.
 */
import fs from 'fs';
import path from 'path';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ts from 'typescript';
import generated from '../generated/propsTables.json';
import { docLine, extractPropsTables, statedDefault, tableProblems, type PropsTables } from '../propsDocs';
import { PropsTable } from '../ui/PropsTable';

describe('stated defaults', () => {
  // Each row pairs a comment with the default it states, or null when it states none. The rows fix
  // where a default ends: a closing full stop is dropped, but the point in 0.5 and the semicolon
  // inside { text: "a; b" } do not cut it short. The word defaultValue must not be taken for a
  // stated default.
  it.each([
    ['Size of the box; default 24.', '24'],
    ['Whether it shows; default: true', 'true'],
    ['Marker shape (defaults to "round").', '"round"'],
    ['What the marker shows; default none (a marker without text).', 'none (a marker without text)'],
    ["Title colour; default the type's (also for anything else).", "the type's (also for anything else)"],
    ['Field names; default { text: "a; b", value: "v" }.', '{ text: "a; b", value: "v" }'],
    ['Track; default "rgba(0, 0, 0, 0.1)", in the dark scheme "rgba(255, 255, 255, 0.2)"', '"rgba(0, 0, 0, 0.1)", in the dark scheme "rgba(255, 255, 255, 0.2)"'],
    ['Ratio; default 0.5 of the width.', '0.5 of the width'],
    ['Name read aloud; default the title, label and right text joined by commas.', 'the title, label and right text joined by commas'],
    ['Text shown first; defaultValue names the other one.', null],
    ['A style merged last.', null],
    ['', null],
  ])('%j states %j', (doc, expected) => {
    expect(statedDefault(doc)).toBe(expected);
  });

  it('reads a comment wrapped over several lines as one line, up to its first blank line', () => {
    // The line breaks and the indent after them collapse to single spaces, and the blank line ends
    // the reading, so "More about it." reaches neither the doc line nor the default.
    const doc = 'Options of the wheels, in\n  order; default an empty\n  list.\n\nMore about it.';
    expect(docLine(doc)).toBe('Options of the wheels, in order; default an empty list.');
    expect(statedDefault(doc)).toBe('an empty list');
  });
});

// A small kit: an index, a component whose props extend one of the kit's own
// interfaces and one from a library outside it, and exports that are no component.
const FIXTURE: Record<string, string> = {
  'kit/components/index.ts': `
    export { Thing } from './thing/Thing';
    export type { ThingProps } from './thing/Thing';
    export type { LonelyProps } from './thing/Thing';
    export type { Shape, ShapeProps } from './thing/Thing';
  `,
  'kit/components/thing/base.ts': `
    export interface OwnBase {
      /** Inherited from the kit itself; default 3. */
      depth?: number;
      /** Left out by the Omit below; default none. */
      hidden?: string;
    }
  `,
  'kit/lib/library.ts': `
    export interface LibraryProps {
      /** A library prop that the kit does not document. */
      libraryOnly?: boolean;
    }
  `,
  'kit/components/thing/Thing.tsx': `
    import type { OwnBase } from './base';
    import type { LibraryProps } from '../../lib/library';
    export type Shape = 'round' | 'square';
    export interface ThingProps extends Omit<OwnBase, 'hidden'>, LibraryProps {
      /** What it shows, over
       *  two lines; default "none". */
      label?: string;
      /** Called on press. */
      onPress: () => void;
      /** Its shape. */
      shape?: Shape;
      width?: number;
      /** Internal: kept for a parent; default none. */
      _kept?: string;
    }
    export interface LonelyProps { /** No component of this name; default 1. */ a?: number }
    export interface ShapeProps { /** Shape is a type, no component; default 1. */ b?: number }
    export function Thing(_props: ThingProps) { return null; }
  `,
};

/**
 * Builds a real compiler program whose host looks in the fixture map first and on disk second. The
 * disk is still needed for TypeScript's own library typings.
 */
function fixtureTables(): PropsTables {
  const root = '/fixture';
  const files = new Map(Object.entries(FIXTURE).map(([name, text]) => [path.join(root, name), text]));
  const options: ts.CompilerOptions = { strict: true, jsx: ts.JsxEmit.ReactJSX, noEmit: true, skipLibCheck: true };
  const host = ts.createCompilerHost(options);
  // The original methods are taken before they are replaced below; calling them through host
  // afterwards would make each replacement call itself without end.
  const { getSourceFile, fileExists, readFile, directoryExists } = host;
  // The final true sets parent links on the nodes, through which a node can reach its source file
  // and its written text.
  host.getSourceFile = (name, version, ...rest) =>
    files.has(name) ? ts.createSourceFile(name, files.get(name) as string, version, true) : getSourceFile(name, version, ...rest);
  host.fileExists = name => files.has(name) || fileExists(name);
  host.readFile = name => files.get(name) ?? readFile(name);
  // Module resolution skips folders the host reports as absent, and /fixture is not on disk, so
  // every path under it is reported as present. The method is optional on a compiler host, hence
  // the fallback to true.
  host.directoryExists = name => name.startsWith(root) || (directoryExists?.(name) ?? true);
  const indexFile = path.join(root, 'kit/components/index.ts');
  // Only the index is a root file. The other fixture files are found by following its exports and
  // their imports, as a kit's own files would be.
  const program = ts.createProgram([indexFile], options, host);
  // ownDir draws the line between own and foreign props: base.ts lies under kit/components,
  // library.ts under kit/lib. Sources are given relative to kit, which yields
  // components/thing/Thing.tsx.
  return extractPropsTables({
    ts,
    program,
    indexFile,
    ownDir: path.join(root, 'kit/components'),
    relative: file => path.relative(path.join(root, 'kit'), file),
  });
}

describe('extracting the tables from the types', () => {
  // Extracted once while the tests are being collected and shared by the group; the tests only
  // read it.
  const tables = fixtureTables();

  it('makes a table only for values exported beside a <Name>Props type', () => {
    // LonelyProps has no Lonely beside it, and Shape exists only as a type, so neither gets a
    // table although both have documented props.
    expect(Object.keys(tables)).toEqual(['Thing']);
    expect(tables.Thing.source).toBe('components/thing/Thing.tsx');
  });

  it("keeps the kit's own props, inherited ones included, and leaves out the library's, omitted and internal ones", () => {
    // The order counts too: members written in ThingProps come first, and the inherited depth
    // follows. _kept has a doc line and a default, so it is not a missing comment that keeps it
    // out.
    expect(tables.Thing.props.map(row => row.name)).toEqual(['label', 'onPress', 'shape', 'width', 'depth']);
  });

  it('records the written type, whether it is required, the doc line and the default', () => {
    const byName = Object.fromEntries(tables.Thing.props.map(row => [row.name, row]));
    // An exact match of the whole row. The quotes stay part of the default, which tells the string
    // "none" from the bare word none.
    expect(byName.label).toEqual({
      name: 'label',
      type: 'string',
      required: false,
      doc: 'What it shows, over two lines; default "none".',
      default: '"none"',
    });
    expect(byName.onPress).toMatchObject({ type: '() => void', required: true, default: null });
    expect(byName.shape).toMatchObject({ type: 'Shape', doc: 'Its shape.', default: null });
    // The comment on depth has to survive the Omit through which ThingProps inherits it.
    expect(byName.depth).toMatchObject({ type: 'number', default: '3' });
  });

  it('reports each optional prop without a default and each prop without a doc line, but no required prop for its default', () => {
    // width lacks both a comment and a default, yet is reported once, for the doc line. onPress is
    // required and documented, so it is not listed.
    expect(tableProblems(tables)).toEqual([
      'Thing.shape (components/thing/Thing.tsx): no stated default',
      'Thing.width (components/thing/Thing.tsx): no doc line',
    ]);
  });
});

describe('the committed tables', () => {
  // The annotation lets the type checker compare the JSON's shape with the type the extractor
  // returns.
  const tables: PropsTables = generated;

  it('document every prop', () => {
    expect(tableProblems(tables)).toEqual([]);
  });

  it('are each shown on a gallery page', () => {
    const dir = path.join(__dirname, '..', 'pages');
    // Pages are searched as text, not rendered. A table counts only if component is the first
    // attribute, on the same line as the tag, with a literal name in double quotes; a computed
    // name would go unnoticed. Each entry of the folder is read as a file, so a subfolder there
    // would make this throw.
    const shown = new Set(
      fs
        .readdirSync(dir)
        .flatMap(file => [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/<PropsTable component="(\w+)"/g)])
        .map(match => match[1]),
    );
    // Both directions are checked, and comparing with an empty list makes a failure print the
    // names concerned.
    expect(Object.keys(tables).filter(name => !shown.has(name))).toEqual([]);
    expect([...shown].filter(name => !(name in tables))).toEqual([]);
  });
});

describe('PropsTable', () => {
  // A hand-made layout event, because the test renderer measures nothing; only the width differs
  // between calls.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } } });

  it('stacks each prop while narrow and shows four columns once there is room', () => {
    // No layout event has arrived yet, so this is the stacked form. The header row is looked up
    // with queryBy, which returns null where getBy would throw.
    render(<PropsTable component="Badge" />);
    expect(screen.getByRole('header', { name: 'Badge' })).toBeOnTheScreen();
    expect(screen.getByTestId('props-Badge-content_default')).toHaveTextContent('default none (a marker without text)');
    expect(screen.queryByTestId('props-Badge_head')).toBeNull();

    fireEvent(screen.getByTestId('props-Badge'), 'layout', layout(1024));
    expect(screen.getByTestId('props-Badge_head')).toHaveTextContent('PropTypeDefaultDescription');
    expect(screen.getByTestId('props-Badge-position_default')).toHaveTextContent('"topRight"');
    expect(screen.getByTestId('props-Badge-type_type')).toHaveTextContent('BadgeType');
  });

  it('marks a required prop as required instead of a default', () => {
    render(<PropsTable component="Switch" />);
    // The cell keeps its test id in both forms, so the same check is repeated after the layout
    // event.
    expect(screen.getByTestId('props-Switch-value_default')).toHaveTextContent('required');
    fireEvent(screen.getByTestId('props-Switch'), 'layout', layout(800));
    expect(screen.getByTestId('props-Switch-value_default')).toHaveTextContent('required');
  });
});
