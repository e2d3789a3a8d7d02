// Finds circles of imports among the app's files (src/ and index.ts), type-only imports
// included: a circle of files is a circle whatever it carries. Prints each circle and exits
// with 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const sourceRoot = join(root, 'src');
const extensions = ['.ts', '.tsx'];
// Platform variants sit beside the default file and are picked by the bundler; each is a node
// of its own, reached through the default file's name.
const variants = ['.native', '.web', '.ios', '.android'];

function listFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(path));
    else if (extensions.some((ext) => entry.name.endsWith(ext))) files.push(path);
  }
  return files;
}

const files = [join(root, 'index.ts'), ...listFiles(sourceRoot)];
const known = new Set(files);

/** The files an import specifier names: the default file and its platform variants. */
function resolveSpecifier(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(sourceRoot, specifier.slice(2));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    base = resolve(dirname(from), specifier);
  else return [];
  const targets = [];
  for (const ext of extensions) {
    for (const variant of ['', ...variants]) {
      const candidate = `${base}${variant}${ext}`;
      if (known.has(candidate)) targets.push(candidate);
    }
    const index = join(base, `index${ext}`);
    if (known.has(index)) targets.push(index);
  }
  return targets;
}

const graph = new Map();
for (const file of files) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const targets = new Set();
  for (const { fileName } of info.importedFiles) {
    for (const target of resolveSpecifier(file, fileName)) targets.add(target);
  }
  graph.set(file, [...targets]);
}

// Tarjan's strongly connected components, iterative so deep chains do not overflow the stack.
let nextIndex = 0;
const index = new Map();
const lowLink = new Map();
const onStack = new Set();
const stack = [];
const components = [];

for (const start of files) {
  if (index.has(start)) continue;
  const work = [{ node: start, next: 0 }];
  index.set(start, nextIndex);
  lowLink.set(start, nextIndex);
  nextIndex += 1;
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const edges = graph.get(frame.node);
    if (frame.next < edges.length) {
      const target = edges[frame.next];
      frame.next += 1;
      if (!index.has(target)) {
        index.set(target, nextIndex);
        lowLink.set(target, nextIndex);
        nextIndex += 1;
        stack.push(target);
        onStack.add(target);
        work.push({ node: target, next: 0 });
      } else if (onStack.has(target)) {
        lowLink.set(frame.node, Math.min(lowLink.get(frame.node), index.get(target)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1].node;
      lowLink.set(parent, Math.min(lowLink.get(parent), lowLink.get(frame.node)));
    }
    if (lowLink.get(frame.node) === index.get(frame.node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      const selfImport = component.length === 1 && graph.get(member).includes(member);
      if (component.length > 1 || selfImport) components.push(component);
    }
  }
}

const name = (file) => relative(root, file);
if (components.length === 0) {
  console.log(`No import circles among ${files.length} files.`);
  process.exit(0);
}
for (const component of components) {
  console.error(`Import circle of ${component.length} files:`);
  for (const file of component.sort()) console.error(`  ${name(file)}`);
}
process.exit(1);
