/*
 * Checks the text functions behind the component reference: how a default is cut from a
 * description, which family a guide's code block goes to, how a family's page is written, and how
 * the gallery's page list is read and put into the README. The first groups run on small samples
 * made up here, with FAMILIES shared between two of them. Reading the page list uses the real
 * gallery/pages/index.ts, so that test also fails when the list and the page files drift apart.
 */
import fs from 'node:fs';
import path from 'node:path';
import {
  describedDoc,
  familyExamples,
  familyPage,
  readGalleryPages,
  withPageList,
  type DocsFamily,
} from '../componentDocs';
import type { PropsTables } from '../propsDocs';

describe('describedDoc', () => {
  // Each row holds the doc line, the default and the text shown. With default 16, "default 12 or
  // 16." stays whole because the value must follow the word default directly. "Default 24." stays
  // because the pattern wants a separator or an earlier sentence before it.
  it.each([
    ['Size in points; default 24.', '24', 'Size in points.'],
    ['What it shows, a number or a text; default none (a marker without text).', 'none (a marker without text)', 'What it shows, a number or a text.'],
    ['Where it sits (defaults to "round").', '"round"', 'Where it sits.'],
    ['Test id of the picture. Default none.', 'none', 'Test id of the picture.'],
    ['Corner radius, default: 8.', '8', 'Corner radius.'],
    // A default stated mid-line, or one that is the whole line, stays as written.
    ['Default 3 when empty; otherwise the count.', '3 when empty', 'Default 3 when empty; otherwise the count.'],
    ['Default 24.', '24', 'Default 24.'],
    // Another value than the stated one is not the default's statement.
    ['Gap; default 12 or 16.', '16', 'Gap; default 12 or 16.'],
  ])('%s', (doc, value, shown) => {
    expect(describedDoc({ doc, default: value })).toBe(shown);
  });

  // A null default returns the line before any pattern is built from it.
  it('keeps a required prop’s line whole', () => {
    expect(describedDoc({ doc: 'Called back; default behaviour is none.', default: null })).toBe(
      'Called back; default behaviour is none.',
    );
  });
});

/**
 * BasicColumn has neither a heading in the sample guide nor a props table, which serves the
 * missing-table case further down.
 */
const FAMILIES: DocsFamily[] = [
  { id: 'grid', title: 'Grid', components: ['Row', 'BasicColumn'] },
  { id: 'dialog', title: 'Dialog', components: ['Dialog'] },
];

/**
 * Holds one case per rule: blocks before and after the Components chapter, a heading that comes
 * before any named component, headings that name none, and a shell block to be skipped.
 */
const README = [
  '## Using the kit',
  '```tsx',
  '<Row />',
  '```',
  '## Components',
  '### Layout: grid and screens',
  '```tsx',
  '<Row gutter={8} />',
  '```',
  '#### Row',
  '```ts',
  "const a = 'row';",
  '```',
  '#### Grid accessors',
  '```tsx',
  'const b = 1;',
  '```',
  '### Dialog',
  '```sh',
  'npm run x',
  '```',
  '```tsx',
  '<Dialog visible />',
  '```',
  '### useDialogButtonProps',
  '```tsx',
  'useDialogButtonProps([]);',
  '```',
  '## Benchmarks',
  '```tsx',
  '<Dialog />',
  '```',
].join('\n');

describe('familyExamples', () => {
  it('gives each code block of the Components chapter to the family its heading names, or the one before', () => {
    const byFamily = familyExamples(README, FAMILIES);
    // The Layout heading contains the family's id but no component name, so its block waits until
    // the Row heading and is then placed ahead of Row's own.
    expect(byFamily.get('grid')).toEqual([
      { heading: 'Layout: grid and screens', language: 'tsx', code: '<Row gutter={8} />' },
      { heading: 'Row', language: 'ts', code: "const a = 'row';" },
      { heading: 'Grid accessors', language: 'tsx', code: 'const b = 1;' },
    ]);
    // The whole word useDialogButtonProps is looked up, not the Dialog inside it, so its block
    // stays with the family before it.
    expect(byFamily.get('dialog')?.map(example => example.code)).toEqual([
      '<Dialog visible />',
      'useDialogButtonProps([]);',
    ]);
  });
});

describe('familyPage', () => {
  const tables: PropsTables = {
    Row: {
      source: 'components/row/Row.tsx',
      props: [
        { name: 'align', type: "'start' | 'end'", required: false, doc: 'Cross alignment; default "start".', default: '"start"' },
        { name: 'children', type: 'ReactNode', required: true, doc: 'The columns | cells.', default: null },
      ],
    },
  };

  it('writes a table row per prop with pipes escaped and the default in its own column', () => {
    const page = familyPage(FAMILIES[0] as DocsFamily, tables, [{ heading: 'Row', language: 'tsx', code: '<Row />' }]);
    const lines = page.split('\n');
    // The doubled backslash is one in the page: a bare pipe would end the table cell even inside a
    // code span.
    expect(lines).toContain("| `align` | `'start' \\| 'end'` | `\"start\"` | Cross alignment. |");
    expect(lines).toContain('| `children` | `ReactNode` | required | The columns \\| cells. |');
    // Examples come before the props; a component without a table says so.
    expect(page.indexOf('```tsx\n<Row />\n```')).toBeLessThan(page.indexOf('## Props'));
    // The family lists BasicColumn but tables has only Row, so the heading is still written, with
    // a note in place of the table.
    expect(page).toMatch(/### BasicColumn props\n\nNo generated table\./);
  });
});

describe('the gallery page list', () => {
  // Read while the tests are being collected, so an unreadable list fails the file before any test
  // runs.
  const index = fs.readFileSync(path.join(__dirname, '..', 'pages', 'index.ts'), 'utf8');

  it('is read from the gallery’s own list, each page with its file', () => {
    const pages = readGalleryPages(index);
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching the entries.
    expect(pages.length).toBeGreaterThan(20);
    expect(pages[0]).toEqual({ id: 'colours', title: 'Colours', file: 'ColoursPage' });
    for (const page of pages) {
      // A component without a matching import gets an empty file name, and the path ending in .tsx
      // alone then fails here.
      expect(fs.existsSync(path.join(__dirname, '..', 'pages', `${page.file}.tsx`))).toBe(true);
    }
  });

  it('replaces only the README sentence that lists the ids', () => {
    const before = 'Intro.\n\nPage ids, in tab order: `a`, `b`. The address keeps the page.\n';
    expect(withPageList(before, ['a', 'b', 'c'])).toBe(
      'Intro.\n\nPage ids, in tab order: `a`, `b`, `c`. The address keeps the page.\n',
    );
    // Null tells a README without the sentence apart from one whose list was already up to date.
    expect(withPageList('No list here.', ['a'])).toBeNull();
  });
});
