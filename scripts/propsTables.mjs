// Writes gallery/generated/propsTables.json: for every component exported from
// components/index.ts beside a `<Name>Props` type, its own props (name, type,
// required, first doc line, stated default), read with the TypeScript checker.
// `--check` writes nothing and fails when the committed file is stale or when
// a prop has no doc line or (being optional) no stated default; it is part of
// `npm run typecheck`. The extraction lives in gallery/propsDocs.ts, shared
// with the gallery's unit tests; it is transpiled here on the fly.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'gallery', 'generated', 'propsTables.json');
const check = process.argv.includes('--check');

async function loadDocs() {
  const source = fs.readFileSync(path.join(root, 'gallery', 'propsDocs.ts'), 'utf8');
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

const docs = await loadDocs();
const tables = docs.extractPropsTables({
  ts,
  program: program(),
  indexFile: path.join(root, 'components', 'index.ts'),
  ownDir: path.join(root, 'components'),
  relative: file => path.relative(root, file).split(path.sep).join('/'),
});
const text = `${JSON.stringify(tables, null, 2)}\n`;

if (!check) {
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  fs.writeFileSync(OUT, text);
  const count = Object.values(tables).reduce((sum, table) => sum + table.props.length, 0);
  console.log(`${path.relative(root, OUT)}: ${Object.keys(tables).length} components, ${count} props`);
}

const problems = docs.tableProblems(tables);
if (check) {
  const committed = fs.existsSync(OUT) ? fs.readFileSync(OUT, 'utf8') : '';
  if (committed !== text) {
    problems.unshift(`${path.relative(root, OUT)} is stale: run \`node scripts/propsTables.mjs\``);
  }
}
if (problems.length > 0) {
  console.error(`Props tables: ${problems.length} problem(s)\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
