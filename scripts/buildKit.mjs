#!/usr/bin/env node
// Builds the kit's npm package and packs it.
//
//   node scripts/buildKit.mjs            stage, build and pack
//   node scripts/buildKit.mjs --no-pack  stage and build only
//
// The package is described by kit/package.json. Its source is the repository's
// own components/ and assets/ (kit/src links to them, which is how the app,
// the gallery and the tests reach the kit by its package name). Symbolic links
// do not travel in a tarball, so the package is assembled as real files in
// build/kit/: src/ (the source, which Metro reads through the `react-native`
// condition), then react-native-builder-bob writes lib/commonjs, lib/module
// and lib/typescript from it. `npm pack` then writes build/kelo-kit-<version>.tgz
// and this script prints the tarball's name, size and file count as JSON on
// its last line.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fs.realpathSync(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'));
const KIT = path.join(ROOT, 'kit');
const STAGE = path.join(ROOT, 'build', 'kit');
const PACK_DIR = path.join(ROOT, 'build');
const pack = !process.argv.includes('--no-pack');

// What never ships: tests, their fixtures and editor or OS litter.
const LEFT_OUT = new Set(['__tests__', '.DS_Store']);

function copyTree(from, to) {
  // Links are followed: the package holds files, not pointers into this repository.
  fs.cpSync(from, to, {
    recursive: true,
    dereference: true,
    filter: source => {
      const name = path.basename(source);
      return !LEFT_OUT.has(name) && !/\.test\.[jt]sx?$/.test(name);
    },
  });
}

function stage() {
  fs.rmSync(STAGE, { recursive: true, force: true });
  fs.mkdirSync(STAGE, { recursive: true });
  for (const file of ['package.json', 'README.md', 'tsconfig.build.json', 'babel.config.js']) {
    fs.copyFileSync(path.join(KIT, file), path.join(STAGE, file));
  }
  fs.copyFileSync(path.join(ROOT, 'CHANGELOG.md'), path.join(STAGE, 'CHANGELOG.md'));
  copyTree(path.join(KIT, 'vite'), path.join(STAGE, 'vite'));
  copyTree(path.join(KIT, 'jest'), path.join(STAGE, 'jest'));
  fs.copyFileSync(path.join(KIT, 'jest-preset.js'), path.join(STAGE, 'jest-preset.js'));
  // The guide and the generated reference, which the npm README links to; not the pictures of the repository's README.
  fs.cpSync(path.join(ROOT, 'docs'), path.join(STAGE, 'docs'), {
    recursive: true,
    filter: source => path.basename(source) !== 'images',
  });
  copyTree(path.join(ROOT, 'components'), path.join(STAGE, 'src', 'components'));
  copyTree(path.join(ROOT, 'assets'), path.join(STAGE, 'src', 'assets'));
}

function build() {
  const bob = path.join(ROOT, 'node_modules', 'react-native-builder-bob', 'bin', 'bob');
  execFileSync(process.execPath, [bob, 'build'], { cwd: STAGE, stdio: 'inherit' });
  // The build's own configuration files are not part of the package.
  for (const file of ['tsconfig.build.json', 'babel.config.js']) {
    fs.rmSync(path.join(STAGE, file), { force: true });
  }
  fs.rmSync(path.join(STAGE, 'lib', 'typescript', 'tsconfig.build.tsbuildinfo'), { force: true });
}

function packTarball() {
  const out = execFileSync(
    'npm',
    ['pack', '--json', '--pack-destination', PACK_DIR, '--ignore-scripts'],
    { cwd: STAGE, encoding: 'utf8' },
  );
  const [info] = JSON.parse(out);
  return {
    file: path.join(PACK_DIR, info.filename),
    size: info.size,
    unpackedSize: info.unpackedSize,
    entryCount: info.entryCount,
    files: info.files.map(f => f.path),
  };
}

stage();
build();
if (pack) {
  const info = packTarball();
  const { files, ...summary } = info;
  fs.writeFileSync(path.join(PACK_DIR, 'kit-pack.json'), JSON.stringify(info, null, 2));
  console.log(
    `kit: ${path.relative(ROOT, info.file)}, ${(info.size / 1024).toFixed(1)} KB packed, ` +
      `${(info.unpackedSize / 1024).toFixed(1)} KB unpacked, ${files.length} files`,
  );
  console.log(JSON.stringify(summary));
}
