// The reference pages under docs/components/ and the gallery's page list in
// README.md, made from the generated props tables, the gallery's own page list
// and the component sections of the hand-written guide. Pure text in, text out: used by
// scripts/propsTables.mjs (which transpiles it on the fly, so it imports
// nothing at run time), by PropsTable and by the gallery's unit tests.
import type { PropRow, PropsTables } from './propsDocs';

/** A gallery page as the reference groups it: its id, title and the components whose tables it shows. */
export interface DocsFamily {
  id: string;
  title: string;
  components: string[];
}

/** A ```ts / ```tsx block of a guide's component section, under the heading it sits in. */
export interface DocsExample {
  heading: string;
  language: string;
  code: string;
}

/** Where the generated pages live, from the repository root. */
export const DOCS_DIR = 'docs/components';

/** The hand-written guide whose "## Components" chapter gives each family its examples. */
export const GUIDE = 'docs/guide.md';

/** The README sentence that lists the gallery's pages. */
const PAGE_LIST = /Page ids, in tab order: `[^`]+`(?:, `[^`]+`)*\./;

/** What a row's description shows: its doc line without a closing statement of the default, which has a column of its own. */
export function describedDoc(row: Pick<PropRow, 'doc' | 'default'>): string {
  if (row.default === null) {
    return row.doc;
  }
  const value = row.default.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // "…; default 24.", "…, default none.", "… (default "round").", "…. Default none."
  const closing = new RegExp(`(?:\\s*[;,]\\s*|\\s+\\(|(?<=\\.)\\s+)defaults?(?::|\\s+to)?\\s+${value}\\)?\\.?$`, 'i');
  const stripped = row.doc.replace(closing, '').replace(/[\s.]*$/, '');
  return stripped === '' ? row.doc : `${stripped}.`;
}

/**
 * The gallery's pages in tab order, read from the text of gallery/pages/index.ts
 * (`{ id, title, Component }` entries and the imports that name each page's file).
 */
export function readGalleryPages(indexText: string): { id: string; title: string; file: string }[] {
  const files = new Map<string, string>();
  for (const [, name, file] of indexText.matchAll(/^import \{ (\w+) \} from '\.\/(\w+)';$/gm)) {
    files.set(name as string, file as string);
  }
  return [...indexText.matchAll(/\{ id: '(\w+)', title: '([^']+)', Component: (\w+) \}/g)].map(([, id, title, component]) => ({
    id: id as string,
    title: title as string,
    file: files.get(component as string) ?? '',
  }));
}

/** The components whose tables a page's source shows, in order. */
export function tablesShown(pageText: string): string[] {
  return [...pageText.matchAll(/<PropsTable component="(\w+)"/g)].map(match => match[1] as string);
}

/** The README's page-list sentence for these page ids. */
export function pageListSentence(ids: string[]): string {
  return `Page ids, in tab order: ${ids.map(id => `\`${id}\``).join(', ')}.`;
}

/** The README with its page-list sentence made from `ids`; null when it has no such sentence. */
export function withPageList(readme: string, ids: string[]): string | null {
  return PAGE_LIST.test(readme) ? readme.replace(PAGE_LIST, pageListSentence(ids)) : null;
}

/**
 * The code blocks of the guide's "## Components" chapter, each given to the
 * family whose component its heading names first. A heading that names none
 * ("Grid accessors", "usePopover") belongs with the heading before it; one
 * before any named heading, with the first that follows.
 */
export function familyExamples(readme: string, families: DocsFamily[]): Map<string, DocsExample[]> {
  const familyOf = new Map<string, string>();
  for (const family of families) {
    for (const component of family.components) {
      familyOf.set(component, family.id);
    }
  }
  const lines = readme.split('\n');
  const start = lines.findIndex(line => /^## Components\s*$/.test(line));
  const byFamily = new Map<string, DocsExample[]>(families.map(family => [family.id, []]));
  if (start < 0) {
    return byFamily;
  }
  let heading = '';
  let family: string | undefined;
  let waiting: DocsExample[] = [];
  for (let index = start + 1; index < lines.length; index += 1) {
    const line = lines[index] as string;
    if (/^#{1,2} /.test(line)) {
      break;
    }
    const title = line.match(/^#{3,6} (.+)$/);
    if (title) {
      heading = (title[1] as string).trim();
      const named = heading.split(/[^\w]+/).find(word => familyOf.has(word));
      if (named) {
        family = familyOf.get(named);
        byFamily.get(family as string)?.push(...waiting);
        waiting = [];
      }
      continue;
    }
    const fence = line.match(/^```(tsx?)\s*$/);
    if (!fence) {
      continue;
    }
    let end = index + 1;
    while (end < lines.length && !(lines[end] as string).startsWith('```')) {
      end += 1;
    }
    const example = { heading, language: fence[1] as string, code: lines.slice(index + 1, end).join('\n') };
    if (family) {
      byFamily.get(family)?.push(example);
    } else {
      waiting.push(example);
    }
    index = end;
  }
  return byFamily;
}

/** A table cell: one line, pipes escaped. */
function cell(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/\|/g, '\\|');
}

/** A code cell; a backtick inside the text takes a longer fence. */
function codeCell(text: string): string {
  if (text === '') {
    return '';
  }
  const fence = text.includes('`') ? '``' : '`';
  const pad = text.startsWith('`') || text.endsWith('`') ? ' ' : '';
  return cell(`${fence}${pad}${text}${pad}${fence}`);
}

const GENERATED_NOTE = '<!-- Generated by scripts/propsTables.mjs from the kit\'s exported types and docs/guide.md; do not edit. -->';

/** One family's reference page: its examples, then each component's props. */
export function familyPage(family: DocsFamily, tables: PropsTables, examples: DocsExample[]): string {
  const out: string[] = [GENERATED_NOTE, '', `# ${family.title}`, ''];
  out.push(
    `Components: ${family.components.map(name => `[\`${name}\`](#${name.toLowerCase()}-props)`).join(', ')}. ` +
      `Live on the gallery's \`${family.id}\` page (\`gallery.html?page=${family.id}\`). ` +
      'Behaviour, accessibility and measurements: [the guide](../guide.md).',
    '',
  );
  if (examples.length > 0) {
    out.push('## Examples', '');
    let last = '';
    for (const example of examples) {
      if (example.heading && example.heading !== last) {
        out.push(`### ${example.heading}`, '');
        last = example.heading;
      }
      out.push(`\`\`\`${example.language}`, example.code, '```', '');
    }
  }
  out.push('## Props', '');
  for (const name of family.components) {
    const table = tables[name];
    out.push(`### ${name} props`, '');
    if (!table) {
      out.push('No generated table.', '');
      continue;
    }
    out.push(`Declared in \`${table.source}\`.`, '');
    if (table.props.length === 0) {
      out.push('No props of its own.', '');
      continue;
    }
    out.push('| Prop | Type | Default | Description |', '| --- | --- | --- | --- |');
    for (const row of table.props) {
      const fallback = row.required ? 'required' : codeCell(row.default ?? '');
      out.push(`| ${codeCell(row.name)} | ${codeCell(row.type)} | ${fallback} | ${cell(describedDoc(row))} |`);
    }
    out.push('');
  }
  return `${out.join('\n').replace(/\n+$/, '')}\n`;
}

/** The index of the reference: a line per family with its components. */
export function docsIndex(families: DocsFamily[]): string {
  const out = [
    GENERATED_NOTE,
    '',
    '# Component reference',
    '',
    "One page per family of the gallery, in the gallery's tab order: each page shows the family's examples, then every component's props with their type, default and description, read from the kit's exported types.",
    '',
  ];
  for (const family of families) {
    out.push(`- [${family.title}](${family.id}.md): ${family.components.map(name => `\`${name}\``).join(', ')}`);
  }
  return `${out.join('\n')}\n`;
}
