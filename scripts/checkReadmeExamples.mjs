// Type-checks every TypeScript example in README.md and in docs/**/*.md against
// the kit, with the project's strict settings (part of `npm run typecheck`).
// An example found in several files (the generated reference repeats the
// README's) is checked once and its problems reported at each place. Examples are
// fragments, so each one is made a module first:
// - its imports stay on top; the kit is imported by its package name, `kelo-kit`;
// - React, and the few React Native names it uses but does not import, are
//   imported for it; so are kit names, unless it imports from the kit itself
//   (then a missing kit import is an error, as it would be for a reader);
// - JSX fragments become the body of a component, statements the body of a
//   function; examples with exports or tests stay at module level;
// - the app's own names the examples lean on (`save`, `theme`, `Card`, …) are
//   declared in PRELUDE below.
// Icon names written as literals must be names from the kit's icon table.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { markdownFiles } from './markdownFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const EXAMPLES_DIR = path.join(root, '.readme-examples');

const REACT_NATIVE_NAMES = ['Text', 'View', 'ScrollView', 'StyleSheet', 'Animated'];

// What the examples take from the app around them.
const PRELUDE = `
type KitModule = typeof import('kelo-kit');
declare const uri: string;
declare const unread: number;
declare const uploaded: number;
declare const title: string;
declare const panelWidth: number;
declare const visible: boolean;
declare const busy: boolean;
declare const cover: import('react-native').ImageSourcePropType;
declare const doc: import('kelo-kit').LottieDocument;
declare const animatedValue: import('react-native').Animated.Value;
declare const theme: import('kelo-kit').Theme;
declare const STAR: string;
declare function save(): void;
declare function open(): void;
declare function add(): void;
declare function cancel(): void;
declare function confirm(): void;
declare function close(): void;
declare function remove(): void;
declare function turnOff(): void;
declare function goBack(): void;
declare function setStacked(stacked: boolean): void;
declare function log(...values: unknown[]): void;
declare function Card(props: { title?: string }): import('react').ReactElement;
declare function Screen(): import('react').ReactElement;
declare function MyFooter(props: { onDone: () => void }): import('react').ReactElement;
`;

/** The kit's exported value names, read from its index files. */
function kitNames() {
  const names = new Set();
  for (const file of ['components/index.ts', 'components/colorSystem/index.ts']) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    for (const [, list] of text.matchAll(/^export \{([^}]*)\}/gm)) {
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/).pop();
        if (name && !name.startsWith('type ')) {
          names.add(name);
        }
      }
    }
  }
  return names;
}

/** The icon table's names. */
function iconNames() {
  const text = fs.readFileSync(path.join(root, 'components/icon/iconTable.ts'), 'utf8');
  const union = text.match(/export type IconName =([^;]*);/)[1];
  return new Set([...union.matchAll(/'(\w+)'/g)].map(match => match[1]));
}

/** Every ```ts / ```tsx block with the README line its code starts on. */
function readmeExamples(text) {
  const examples = [];
  const lines = text.split('\n');
  for (let index = 0; index < lines.length; index++) {
    const fence = lines[index].match(/^```(tsx?)\s*$/);
    if (!fence) {
      continue;
    }
    const start = index + 1;
    let end = start;
    while (end < lines.length && !lines[end].startsWith('```')) {
      end++;
    }
    examples.push({ line: start + 1, code: lines.slice(start, end) });
    index = end;
  }
  return examples;
}

const usesName = (code, name) => new RegExp(`(^|[^\\w.'"])${name}\\b`).test(code);

/** Turns one example into a module; returns its text and the line its code starts on. */
function toModule(example, kit) {
  const imports = [];
  const body = [];
  // An import over several lines ("import {", its names, "} from '…';") is one import.
  let openImport = null;
  for (const line of example.code) {
    if (openImport !== null) {
      openImport.push(line);
      if (/\bfrom\s+'[^']+';?\s*$/.test(line)) {
        imports.push(...openImport);
        openImport = null;
      }
    } else if (line.startsWith('import ') && !/\bfrom\s+'[^']+'|^import\s+'[^']+'/.test(line)) {
      openImport = [line];
    } else {
      (line.startsWith('import ') ? imports : body).push(line);
    }
  }
  const bodyText = body.join('\n');
  // An example that imports '../../x' is placed two folders below the root.
  const depth = Math.max(0, ...imports.map(line => (line.match(/'((\.\.\/)*)[^'.]/)?.[1].length ?? 0) / 3));
  const imported = new Set(
    [...imports.join('\n').matchAll(/\{([^}]*)\}/g)].flatMap(([, names]) =>
      names.split(',').map(part => part.replace(/^\s*type\s+/, '').trim()),
    ),
  );
  const header = [];
  if (!imports.some(line => /import React\b/.test(line))) {
    header.push("import React from 'react';");
  }
  const nativeNeeded = REACT_NATIVE_NAMES.filter(name => !imported.has(name) && usesName(bodyText, name));
  if (nativeNeeded.length > 0) {
    header.push(`import { ${nativeNeeded.join(', ')} } from 'react-native';`);
  }
  const importsKit = imports.some(line => /'kelo-kit'/.test(line));
  const kitNeeded = importsKit ? [] : [...kit].filter(name => !imported.has(name) && usesName(bodyText, name));
  if (kitNeeded.length > 0) {
    header.push(`import { ${kitNeeded.join(', ')} } from 'kelo-kit';`);
  }
  const firstCode = body.find(line => line.trim() !== '' && !line.trim().startsWith('//')) ?? '';
  let open;
  let close;
  if (/^(export |it\(|describe\(|beforeEach\(|const styles)/m.test(bodyText)) {
    open = [];
    close = [];
  } else if (firstCode.trim().startsWith('<')) {
    open = ['export function Example() {', '  return (', '    <>'];
    close = ['    </>', '  );', '}'];
  } else {
    open = ['export function Example() {'];
    close = ['}'];
  }
  const lines = [...header, ...imports, ...open];
  const text = [...lines, ...body, ...close, 'export {};'].join('\n');
  return { text, bodyLine: lines.length, importCount: imports.length, depth };
}

function check() {
  const kit = kitNames();
  const icons = iconNames();
  const problems = [];

  // Each distinct example once, with every file and line it appears at.
  const distinct = new Map();
  for (const markdown of markdownFiles(root)) {
    for (const example of readmeExamples(fs.readFileSync(path.join(root, markdown), 'utf8'))) {
      const key = example.code.join('\n');
      const seen = distinct.get(key);
      if (seen) {
        seen.places.push({ file: markdown, line: example.line });
      } else {
        distinct.set(key, { ...example, places: [{ file: markdown, line: example.line }] });
      }
    }
  }
  const at = (example, offset) => example.places.map(place => `${place.file}:${place.line + offset}`).join(', ');

  const virtual = new Map();
  const located = [];
  [...distinct.values()].forEach((example, index) => {
    const module = toModule(example, kit);
    const dir = path.join(EXAMPLES_DIR, ...Array(Math.max(0, module.depth - 1)).fill('deeper'));
    const file = module.depth === 0 ? path.join(root, `.readme-example-${index}.tsx`) : path.join(dir, `example-${index}.tsx`);
    virtual.set(file, module.text);
    located.push({ file, example, module });
    for (const [, name] of example.code.join('\n').matchAll(/<Icon\b[^>]*?\bname="(\w+)"/g)) {
      if (!icons.has(name)) {
        problems.push(`${at(example, 0)}: <Icon name="${name}"> names no icon of the table`);
      }
    }
  });
  const preludeFile = path.join(root, '.readme-prelude.d.ts');
  virtual.set(preludeFile, PRELUDE);

  const config = ts.getParsedCommandLineOfConfigFile(path.join(root, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: diagnostic => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  const options = { ...config.options, noUnusedLocals: false, noUnusedParameters: false, noEmit: true };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, fileExists, readFile } = host;
  host.fileExists = file => virtual.has(path.resolve(file)) || fileExists.call(host, file);
  host.readFile = file => virtual.get(path.resolve(file)) ?? readFile.call(host, file);
  host.getSourceFile = (file, language, ...rest) => {
    const text = virtual.get(path.resolve(file));
    return text !== undefined
      ? ts.createSourceFile(file, text, language, true)
      : getSourceFile.call(host, file, language, ...rest);
  };
  const program = ts.createProgram([...virtual.keys()], options, host);
  const byFile = new Map(located.map(entry => [entry.file, entry]));
  for (const diagnostic of ts.getPreEmitDiagnostics(program)) {
    const message = ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n');
    const entry = diagnostic.file && byFile.get(path.resolve(diagnostic.file.fileName));
    if (!entry) {
      const where = diagnostic.file ? path.relative(root, diagnostic.file.fileName) : 'config';
      problems.push(`${where}: ${message}`);
      continue;
    }
    const { line } = diagnostic.file.getLineAndCharacterOfPosition(diagnostic.start ?? 0);
    const codeLine = line - entry.module.bodyLine;
    const inBody = codeLine >= 0 && codeLine < entry.example.code.length - entry.module.importCount;
    const offset = inBody ? entry.module.importCount + codeLine : 0;
    problems.push(`${at(entry.example, offset)}: ${message}`);
  }
  return { count: located.length, problems };
}

const started = Date.now();
const { count, problems } = check();
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`README and docs examples: ${problems.length} problems in ${count} examples`);
  process.exit(1);
}
console.log(`README and docs examples: ${count} type-checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
