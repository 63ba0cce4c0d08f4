// The repository's documentation pages: README.md, CHANGELOG.md and every
// Markdown file under docs/, as paths from the root with forward slashes.
import fs from 'node:fs';
import path from 'node:path';

export function markdownFiles(root) {
  const found = ['README.md', 'CHANGELOG.md'].filter(file => fs.existsSync(path.join(root, file)));
  const walk = dir => {
    const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
    for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      const relative = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        walk(relative);
      } else if (entry.name.endsWith('.md')) {
        found.push(relative);
      }
    }
  };
  if (fs.existsSync(path.join(root, 'docs'))) {
    walk('docs');
  }
  return found;
}
