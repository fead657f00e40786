// After a build: keeps the closures that the server's code assigns to properties young.
// V8 allocates a function literal written straight into a property (`a.b = () => …`) in the old
// generation, taking it for a method that will live long. On the server most of those run per
// render (the DOM parser, signals, listeners, HTTP headers), so each render leaves dead closures
// in the old generation whose contexts hold its views and DOM; young collections cannot free
// what they point at, and every render was promoted whole until the next full collection.
// Written as `a.b = (0, () => …)` the same closure is allocated young like any other.
// Usage: node scripts/young-closures.mjs [dist folder]   (default dist/wrenfield)
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

const isFunctionLiteral = (node) => ts.isFunctionExpression(node) || ts.isArrowFunction(node);
const isFunctionBody = (node) => ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node);

/** Where each literal that V8 would allocate old starts and ends: assigned to a property, inside a function. */
export function oldClosureRanges(source) {
  const file = ts.createSourceFile('chunk.mjs', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const ranges = [];
  const visit = (node, inFunction) => {
    if (
      inFunction &&
      ts.isBinaryExpression(node) &&
      node.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      (ts.isPropertyAccessExpression(node.left) || ts.isElementAccessExpression(node.left))
    ) {
      // Parentheses leave the literal a literal for V8, so they are looked through.
      let right = node.right;
      while (ts.isParenthesizedExpression(right)) right = right.expression;
      if (isFunctionLiteral(right)) ranges.push([right.getStart(file), right.end]);
    }
    // Code at the top of a module runs once: its methods are meant to live long.
    ts.forEachChild(node, (child) => visit(child, inFunction || isFunctionBody(node)));
  };
  visit(file, false);
  return ranges;
}

/** The source with each of those literals wrapped in `(0, …)`; nested ones are wrapped too. */
export function withYoungClosures(source) {
  const edits = oldClosureRanges(source).flatMap(([start, end]) => [
    [start, '(0,'],
    [end, ')'],
  ]);
  edits.sort((a, b) => b[0] - a[0]);
  let out = source;
  for (const [at, text] of edits) out = out.slice(0, at) + text + out.slice(at);
  return out;
}

async function main() {
  const dist = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist', 'wrenfield'));
  const server = join(dist, 'server');
  let files = 0;
  let closures = 0;
  for (const name of await readdir(server)) {
    if (!name.endsWith('.mjs')) continue;
    const path = join(server, name);
    const source = await readFile(path, 'utf8');
    const found = oldClosureRanges(source).length;
    if (found === 0) continue;
    await writeFile(path, withYoungClosures(source));
    files++;
    closures += found;
  }
  console.log(`young closures: ${closures} in ${files} server files of ${server}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
