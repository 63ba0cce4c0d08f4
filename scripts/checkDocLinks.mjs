// Checks the links of README.md, CHANGELOG.md and docs/**/*.md (part of
// `npm run typecheck`): every relative link names a file or folder that exists,
// and every `#anchor` (in the same page or in another Markdown page) names one
// of that page's headings, slugged as GitHub does. Links to other sites are
// not fetched.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { markdownFiles } from './markdownFiles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The text outside fenced code blocks and inline code spans. */
function prose(text) {
  return text.replace(/^```[\s\S]*?^```/gm, '').replace(/`[^`\n]*`/g, '');
}

/** GitHub's anchor of a heading: lower case, punctuation dropped, spaces to dashes; repeats get -1, -2 …. */
function headingAnchors(text) {
  const anchors = new Set();
  const seen = new Map();
  for (const [, heading] of text.replace(/^```[\s\S]*?^```/gm, '').matchAll(/^#{1,6} +(.+?) *#*$/gm)) {
    const plain = heading.replace(/`/g, '').replace(/\[([^\]]*)\]\([^)]*\)/g, '$1');
    const slug = plain
      .toLowerCase()
      .replace(/[^\p{L}\p{N}\s_-]/gu, '')
      .replace(/ /g, '-');
    const count = seen.get(slug) ?? 0;
    seen.set(slug, count + 1);
    anchors.add(count === 0 ? slug : `${slug}-${count}`);
  }
  return anchors;
}

const anchorsOf = new Map();
function anchorsIn(file) {
  if (!anchorsOf.has(file)) {
    anchorsOf.set(file, headingAnchors(fs.readFileSync(path.join(root, file), 'utf8')));
  }
  return anchorsOf.get(file);
}

const problems = [];
let count = 0;
for (const file of markdownFiles(root)) {
  const text = prose(fs.readFileSync(path.join(root, file), 'utf8'));
  for (const [, target] of text.matchAll(/\]\(([^)\s]+)(?:\s+"[^"]*")?\)/g)) {
    if (/^[a-z][a-z+.-]*:/i.test(target)) {
      continue;
    }
    count += 1;
    const [where, anchor] = target.split('#');
    const linked = where === '' ? file : path.posix.normalize(path.posix.join(path.posix.dirname(file), where));
    if (!fs.existsSync(path.join(root, linked))) {
      problems.push(`${file}: ${target}: no file ${linked}`);
      continue;
    }
    if (anchor !== undefined && linked.endsWith('.md') && !anchorsIn(linked).has(decodeURIComponent(anchor))) {
      problems.push(`${file}: ${target}: ${linked} has no heading #${anchor}`);
    }
  }
}
if (problems.length > 0) {
  console.error(`Documentation links: ${problems.length} broken\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`Documentation links: ${count} checked`);
