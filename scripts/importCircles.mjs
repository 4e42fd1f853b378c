// Finds import circles in src, type-only imports included: the lint rule for circles skips
// `import type`, and a circle of types still ties two files to each other's changes.
// Exits 1 and prints each circle when there is one.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * Taken from the script's own place, so the check can be started from any folder.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const ts = createRequire(path.join(root, 'package.json'))('typescript');

// Every platform variant counts: a circle through the phone's file is a circle too.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.native.tsx', '.native.ts', '.ios.ts', '.android.ts', '.tsx', '.ts'];
const isSource = (name) => /\.tsx?$/.test(name) && !/\.(test|typecheck)\.tsx?$/.test(name);

/**
 * Only the test folder directly under src is skipped; a folder of that name deeper down is walked
 * like the rest.
 */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' && dir === src ? [] : sourceFiles(full);
    return isSource(entry.name) ? [full] : [];
  });
}

/**
 * Gives a list because one specifier can stand for several platform files: with both Image.web.tsx
 * and Image.tsx present, './Image' yields the two. Package names yield none.
 */
function resolve(from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return [];
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return [base];
  const found = EXTENSIONS.map((ext) => base + ext).filter((file) => fs.existsSync(file));
  // Files beside the path win; a folder's index files are tried only when there are none.
  if (found.length) return found;
  return EXTENSIONS.map((ext) => path.join(base, 'index' + ext)).filter((file) => fs.existsSync(file));
}

function specifiers(file) {
  const out = [];
  const visit = (node) => {
    // An `import type` line is an import declaration as well, so it is caught here. An export
    // without a source has no moduleSpecifier and is passed over.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      out.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      out.push(node.argument.literal.text);
    }
    // Goes down the whole tree, since require calls, import() and import types can sit deep inside
    // a file.
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return out;
}

const files = sourceFiles(src);
/**
 * A file's link to itself is dropped: a platform variant that imports its own base name resolves
 * to itself too.
 */
const imports = new Map(files.map((file) => [file, [...new Set(specifiers(file).flatMap((s) => resolve(file, s)))].filter((t) => t !== file)]));

// Tarjan's strongly connected components: every group of more than one file is a circle.
const circles = [];
const index = new Map();
/**
 * The lowest visit number known to be reachable from a file through files still on the stack.
 */
const low = new Map();
const stack = [];
const onStack = new Set();
let next = 0;
/**
 * For A → B → C → A the visit numbers are 0, 1 and 2. C takes low 0 from A, and B takes it from C,
 * so neither closes a group; back in A, low equals index and all three are popped together.
 */
function connect(file) {
  index.set(file, next);
  low.set(file, next);
  next += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of imports.get(file) ?? []) {
    // Targets outside the scanned set, such as JSON or test helpers, have no imports recorded and
    // cannot close a circle.
    if (!imports.has(target)) continue;
    if (!index.has(target)) {
      connect(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) {
      // A visited file that has left the stack belongs to a finished group, so it must not lower
      // this one.
      low.set(file, Math.min(low.get(file), index.get(target)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(path.relative(root, member));
  } while (member !== file);
  if (group.length > 1) circles.push(group.sort());
}
// One start does not reach every file, so each file not yet visited begins a search of its own.
for (const file of files) if (!index.has(file)) connect(file);

if (circles.length) {
  console.error(`${circles.length} import circle(s) in src (type-only imports included):`);
  for (const group of circles) console.error(`  ${group.join(' ⇄ ')}`);
  process.exit(1);
}
console.log(`No import circle in src (${files.length} files).`);
