// Props tables drawn from the kit's exported prop interfaces. Used by
// scripts/propsTables.mjs (which hands in the `typescript` module and a
// program over tsconfig.json) and by the gallery's unit tests; it imports
// nothing at run time so the script can load it as plain transpiled code.
import type * as TS from 'typescript';

/** One row of a component's props table. */
export interface PropRow {
  name: string;
  /** The type as written in the declaration, whitespace collapsed and shortened. */
  type: string;
  required: boolean;
  /** The doc comment's first paragraph on one line, '' when there is none. */
  doc: string;
  /** The stated default ("none" where the doc says so), null when the doc states none. */
  default: string | null;
}

/** A component's table and the file its props are declared in. */
export interface PropsTable {
  source: string;
  props: PropRow[];
}

export type PropsTables = Record<string, PropsTable>;

/** Longest type text shown before it is cut with an ellipsis. */
export const MAX_TYPE_LENGTH = 90;

/**
 * A doc comment as one line: its first paragraph (comments wrapped over
 * several lines are one sentence), whitespace collapsed.
 */
export function docLine(doc: string): string {
  const paragraph = doc.trim().split(/\r?\n\s*\r?\n/)[0] ?? '';
  return paragraph.replace(/\s+/g, ' ').trim();
}

// "…; default 24.", "…; default: none", "(defaults to "round")". The value runs
// to the end of its clause: a ";" or an unmatched ")" outside quotes and
// brackets, or a full stop followed by a space or the end of the line.
const DEFAULT_MARK = /(?:^|[\s;(,])defaults?(?::|\s+to)?\s+/gi;

/** The default a doc line states, or null. Brackets and quotes inside the value are kept whole. */
export function statedDefault(doc: string): string | null {
  const line = docLine(doc);
  let found: string | null = null;
  DEFAULT_MARK.lastIndex = 0;
  for (let match = DEFAULT_MARK.exec(line); match; match = DEFAULT_MARK.exec(line)) {
    const value = clauseAt(line, match.index + match[0].length);
    // The last statement wins ("default 24 … default none" never occurs, but a
    // word like "the default marker" followed by a real default might).
    if (value) {
      found = value;
    }
  }
  return found;
}

const OPENERS: Record<string, string> = { '(': ')', '[': ']', '{': '}' };
const QUOTES = new Set(['"', "'", '`']);

function clauseAt(line: string, start: number): string {
  const closers: string[] = [];
  let quote: string | null = null;
  let end = line.length;
  for (let i = start; i < line.length; i += 1) {
    const ch = line[i] as string;
    if (quote) {
      if (ch === quote) {
        quote = null;
      }
      continue;
    }
    // An apostrophe inside a word ("the type's") opens no quote.
    if (QUOTES.has(ch) && !/[\p{L}\p{N}]/u.test(line[i - 1] ?? ' ')) {
      quote = ch;
    } else if (OPENERS[ch]) {
      closers.push(OPENERS[ch] as string);
    } else if (closers.length > 0 && ch === closers[closers.length - 1]) {
      closers.pop();
    } else if (closers.length === 0 && (ch === ';' || ch === ')')) {
      end = i;
      break;
    } else if (closers.length === 0 && ch === '.' && (i + 1 === line.length || /\s/.test(line[i + 1] as string))) {
      end = i;
      break;
    }
  }
  return line.slice(start, end).trim();
}

/** Collapses whitespace and cuts a long type text. */
export function shortType(text: string): string {
  const flat = text.replace(/\s+/g, ' ').replace(/^\| /, '').trim();
  return flat.length > MAX_TYPE_LENGTH ? `${flat.slice(0, MAX_TYPE_LENGTH - 1)}…` : flat;
}

/** What is wrong with a table: each prop without a doc line, each optional prop without a stated default. */
export function tableProblems(tables: PropsTables): string[] {
  const problems: string[] = [];
  for (const [component, table] of Object.entries(tables)) {
    for (const row of table.props) {
      if (!row.doc) {
        problems.push(`${component}.${row.name} (${table.source}): no doc line`);
      } else if (!row.required && row.default === null) {
        problems.push(`${component}.${row.name} (${table.source}): no stated default`);
      }
    }
  }
  return problems;
}

/** Options of an extraction run. */
export interface ExtractOptions {
  /** The `typescript` module. */
  ts: typeof TS;
  program: TS.Program;
  /** Absolute path of the index whose exports are walked. */
  indexFile: string;
  /** Absolute path of the folder whose declarations count as the kit's own; others (react-native's) are skipped. */
  ownDir: string;
  /** Turns an absolute path into the one written in the table. */
  relative: (file: string) => string;
}

/**
 * Every component exported from the index beside a `<Name>Props` type,
 * with the props declared under `ownDir`, in declaration order.
 */
export function extractPropsTables({ ts, program, indexFile, ownDir, relative }: ExtractOptions): PropsTables {
  const checker = program.getTypeChecker();
  const index = program.getSourceFile(indexFile);
  if (!index) {
    throw new Error(`${indexFile} is not part of the program`);
  }
  const moduleSymbol = checker.getSymbolAtLocation(index);
  if (!moduleSymbol) {
    return {};
  }
  const exported = new Map<string, TS.Symbol>();
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    exported.set(symbol.getName(), symbol);
  }
  const own = ownDir.endsWith('/') ? ownDir : `${ownDir}/`;
  const tables: PropsTables = {};
  for (const name of [...exported.keys()].sort()) {
    const propsSymbol = exported.get(`${name}Props`);
    const valueSymbol = exported.get(name);
    if (!propsSymbol || !valueSymbol) {
      continue;
    }
    const value = resolve(ts, checker, valueSymbol);
    if (!has(value.flags, ts.SymbolFlags.Value)) {
      continue;
    }
    const propsTarget = resolve(ts, checker, propsSymbol);
    const propsType = checker.getDeclaredTypeOfSymbol(propsTarget);
    const declaration = propsTarget.declarations?.[0];
    const rows: PropRow[] = [];
    for (const prop of checker.getPropertiesOfType(propsType)) {
      const decl = prop.valueDeclaration ?? prop.declarations?.[0];
      // Inherited react-native props are documented there; `_name` props are the kit's internals.
      if (!decl || !decl.getSourceFile().fileName.startsWith(own) || prop.getName().startsWith('_')) {
        continue;
      }
      const doc = docLine(ts.displayPartsToString(prop.getDocumentationComment(checker)));
      rows.push({
        name: prop.getName(),
        type: shortType(typeText(ts, checker, prop, decl)),
        required: !has(prop.flags, ts.SymbolFlags.Optional),
        doc,
        default: statedDefault(doc),
      });
    }
    tables[name] = { source: declaration ? relative(declaration.getSourceFile().fileName) : '', props: rows };
  }
  return tables;
}

/** Whether `flags` has any bit of `flag` (TypeScript's flags are bit sets). */
function has(flags: number, flag: number): boolean {
  // eslint-disable-next-line no-bitwise
  return (flags & flag) !== 0;
}

function resolve(ts: typeof TS, checker: TS.TypeChecker, symbol: TS.Symbol): TS.Symbol {
  return has(symbol.flags, ts.SymbolFlags.Alias) ? checker.getAliasedSymbol(symbol) : symbol;
}

// The type as its author wrote it (`StyleProp<ViewStyle>`, `BadgeType`) reads
// better than the checker's expansion; the checker's text stands in where the
// declaration has no type node.
function typeText(ts: typeof TS, checker: TS.TypeChecker, prop: TS.Symbol, decl: TS.Declaration): string {
  if ((ts.isPropertySignature(decl) || ts.isPropertyDeclaration(decl)) && decl.type) {
    return decl.type.getText();
  }
  const type = checker.getTypeOfSymbolAtLocation(prop, decl);
  return checker.typeToString(checker.getNonNullableType(type), decl, ts.TypeFormatFlags.NoTruncation);
}
