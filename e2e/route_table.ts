// The routes of the app's one route table, read from its source: the browser tests run in Node
// and cannot load the app's modules, but they must open every route the table holds.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export interface TableRoute {
  name: string;
  guarded: boolean;
  /** Where the web build shows it. */
  address: string;
}

const SOURCE = path.resolve(__dirname, '../src/routes/app_pages.tsx');
// Where the first route's name is declared, when the table names it by a constant.
const START_PAGES = path.resolve(__dirname, '../src/routes/start_pages.ts');

/** A route name given as a text, or as a constant declared with one in START_PAGES. */
function routeName(node: ts.Expression): string {
  if (ts.isStringLiteral(node)) return node.text;
  if (!ts.isIdentifier(node)) return '';
  const declared = new RegExp(`export const ${node.text} = '([^']+)'`).exec(fs.readFileSync(START_PAGES, 'utf8'));
  return declared?.[1] ?? '';
}

function isTrue(options: ts.Expression | undefined, key: string): boolean {
  if (!options || !ts.isObjectLiteralExpression(options)) return false;
  return options.properties.some(
    (p) => ts.isPropertyAssignment(p) && p.name.getText() === key && p.initializer.kind === ts.SyntaxKind.TrueKeyword,
  );
}

export function routeTable(): TableRoute[] {
  const file = ts.createSourceFile(SOURCE, fs.readFileSync(SOURCE, 'utf8'), ts.ScriptTarget.Latest, true);
  const rows: { name: string; guarded: boolean }[] = [];
  let initial = '';
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.getText() === 'route') {
      const [name, , , options] = node.arguments;
      if (name && ts.isStringLiteral(name)) rows.push({ name: name.text, guarded: isTrue(options, 'guard') });
    }
    if (ts.isPropertyAssignment(node) && node.name.getText() === 'initial') initial = routeName(node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (rows.length === 0 || !initial) throw new Error(`no route table found in ${SOURCE}`);
  return rows.map((r) => ({ ...r, address: r.name === initial ? '/' : r.name }));
}
