import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

// The web start's steps (register.web.ts) are listed by hand, in the order the
// modules are first needed. Each step must bring what it names and no more:
// a module that an earlier step imports is evaluated by that earlier step,
// and its own step does nothing (the start's long task comes back). These
// tests read the app's own import graph (packages are not walked into: a
// package step is only checked against the app's imports of it).

const SRC = resolve(__dirname, '..');
const REGISTER = join(__dirname, 'register.web.ts');
const EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts', '/index.tsx'];

/** The file an app module name stands for, from the file that names it; null for a package or a file not found. */
function fileOf(name: string, from: string): string | null {
  const base = name.startsWith('@/')
    ? join(SRC, name.slice(2))
    : name.startsWith('.')
      ? resolve(dirname(from), name)
      : null;
  if (!base) return null;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** What a module imports as it is evaluated: its imports and re-exports of values, and its `require`s (no `import()`). */
function importsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typesOnly =
        node.isTypeOnly || (clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly));
      if (!typesOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      names.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** A step of the start: the module it requires, and its file when it is one of the app's. */
interface Step {
  name: string;
  file: string | null;
}

/** The modules the start's steps require, in order (the last step's, which starts the app, left out). */
function stepsOf(text: string): { steps: Step[]; last: string[] } {
  const list = text.slice(text.indexOf('inSteps(['));
  const steps = [...list.matchAll(/^ {2}\(\) => require\('([^']+)'\),$/gm)].map((m) => ({
    name: m[1],
    file: fileOf(m[1], REGISTER),
  }));
  const lastStep = list.slice(list.lastIndexOf('  () => {'));
  const last = [...lastStep.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);
  return { steps, last };
}

/**
 * What is wrong with the steps' order: each step that an earlier step's
 * module brings in (that module imports it, directly or through the app's
 * modules), named with the earlier step. `imports` gives a file's imports,
 * `resolveName` the file a name imported from a file stands for.
 */
function stepOrderFaults(
  steps: Step[],
  imports: (file: string) => string[],
  resolveName: (name: string, from: string) => string | null = fileOf,
): string[] {
  const closure = (file: string) => {
    const files = new Set<string>([file]);
    const packages = new Set<string>();
    for (const f of files) {
      for (const name of imports(f)) {
        const dep = resolveName(name, f);
        if (dep) files.add(dep);
        else if (!name.startsWith('.') && !name.startsWith('@/')) packages.add(name);
      }
    }
    return { files, packages };
  };
  const faults: string[] = [];
  steps.forEach((step, i) => {
    if (!step.file) return;
    const { files, packages } = closure(step.file);
    for (const later of steps.slice(i + 1)) {
      const brought = later.file ? files.has(later.file) : packages.has(later.name);
      if (brought) faults.push(`'${later.name}' is brought in by '${step.name}', an earlier step`);
    }
  });
  return faults;
}

describe("the web start's steps", () => {
  const { steps, last } = stepsOf(readFileSync(REGISTER, 'utf8'));

  test('name modules that are there', () => {
    expect(steps.length).toBeGreaterThan(5);
    const gone = steps.filter((s) => (s.name.startsWith('@/') || s.name.startsWith('.')) && !s.file);
    expect(gone.map((s) => s.name)).toEqual([]);
  });

  test('come before the step that starts the app, which evaluates nothing new', () => {
    expect(last.filter((name) => !steps.some((s) => s.name === name))).toEqual([]);
  });

  test('follow the order in which the modules are first needed: none is brought in by an earlier one', () => {
    expect(stepOrderFaults(steps, importsOf)).toEqual([]);
  });

  test('the order check names a step out of order', () => {
    // A fixture: the start before the store it imports.
    const files: Record<string, string[]> = { 'a.ts': ['@/b', 'react-redux'], 'b.ts': [] };
    const fixture = [
      { name: '@/a', file: 'a.ts' },
      { name: '@/b', file: 'b.ts' },
      { name: 'react-redux', file: null },
    ];
    const resolveName = (name: string) => (name.startsWith('@/') ? `${name.slice(2)}.ts` : null);
    expect(stepOrderFaults(fixture, (f) => files[f], resolveName)).toEqual([
      "'@/b' is brought in by '@/a', an earlier step",
      "'react-redux' is brought in by '@/a', an earlier step",
    ]);
    // In the order they are needed: none.
    expect(stepOrderFaults([fixture[2], fixture[1], fixture[0]], (f) => files[f], resolveName)).toEqual([]);
  });
});
