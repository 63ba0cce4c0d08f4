// Writes gallery/generated/propsTables.json: for every component exported from
// components/index.ts beside a `<Name>Props` type, its own props (name, type,
// required, first doc line, stated default), read with the TypeScript checker.
// From the same tables it writes the reference, docs/components/<page>.md (one
// page per gallery page that shows tables, with the examples of the guide's
// component sections, docs/guide.md) and its index, and the page list of
// README.md's gallery section (from gallery/pages/index.ts).
// `--check` writes nothing and fails when any of these is stale or when
// a prop has no doc line or (being optional) no stated default; it is part of
// `npm run typecheck`. The extraction lives in gallery/propsDocs.ts and the
// page text in gallery/componentDocs.ts, shared with the gallery's unit tests;
// both are transpiled here on the fly.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'gallery', 'generated', 'propsTables.json');
const check = process.argv.includes('--check');

async function loadModule(file) {
  const source = fs.readFileSync(path.join(root, 'gallery', file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

function program() {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  if (config.error) {
    throw new Error(ts.flattenDiagnosticMessageText(config.error.messageText, '\n'));
  }
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  // Only the index's own graph is needed; the whole project would do too, slower.
  return ts.createProgram([path.join(root, 'components', 'index.ts')], parsed.options);
}

const docs = await loadModule('propsDocs.ts');
const pages = await loadModule('componentDocs.ts');
const tables = docs.extractPropsTables({
  ts,
  program: program(),
  indexFile: path.join(root, 'components', 'index.ts'),
  ownDir: path.join(root, 'components'),
  relative: file => path.relative(root, file).split(path.sep).join('/'),
});
const text = `${JSON.stringify(tables, null, 2)}\n`;

const read = file => (fs.existsSync(path.join(root, file)) ? fs.readFileSync(path.join(root, file), 'utf8') : null);

// The gallery's pages in tab order; those that show tables are the reference's families.
const galleryPages = pages.readGalleryPages(read('gallery/pages/index.ts') ?? '');
const families = galleryPages
  .map(page => ({ id: page.id, title: page.title, components: pages.tablesShown(read(`gallery/pages/${page.file}.tsx`) ?? '') }))
  .filter(family => family.components.length > 0);
const readme = read('README.md') ?? '';
const examples = pages.familyExamples(read(pages.GUIDE) ?? '', families);

/** Every generated file, by its path from the root, with its text. */
const outputs = new Map([[path.relative(root, OUT), text]]);
for (const family of families) {
  outputs.set(`${pages.DOCS_DIR}/${family.id}.md`, pages.familyPage(family, tables, examples.get(family.id) ?? []));
}
outputs.set(`${pages.DOCS_DIR}/README.md`, pages.docsIndex(families));
const problems = docs.tableProblems(tables);
const listed = pages.withPageList(readme, galleryPages.map(page => page.id));
if (listed === null) {
  problems.push('README.md has no "Page ids, in tab order: …." sentence to keep');
} else if (listed !== readme) {
  outputs.set('README.md', listed);
}
// A page of the reference whose family is gone is stale too.
const docsDir = path.join(root, pages.DOCS_DIR);
const leftovers = fs.existsSync(docsDir)
  ? fs.readdirSync(docsDir).map(file => `${pages.DOCS_DIR}/${file}`).filter(file => file.endsWith('.md') && !outputs.has(file))
  : [];

if (!check) {
  for (const [file, content] of outputs) {
    if (read(file) !== content) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), content);
    }
  }
  for (const file of leftovers) {
    fs.rmSync(path.join(root, file));
  }
  const count = Object.values(tables).reduce((sum, table) => sum + table.props.length, 0);
  console.log(
    `${path.relative(root, OUT)}: ${Object.keys(tables).length} components, ${count} props; ` +
      `${pages.DOCS_DIR}: ${families.length} pages and an index`,
  );
} else {
  const stale = [...outputs].filter(([file, content]) => read(file) !== content).map(([file]) => file);
  problems.unshift(...[...stale, ...leftovers].map(file => `${file} is stale: run \`node scripts/propsTables.mjs\``));
}
if (problems.length > 0) {
  console.error(`Props tables: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
