// The import graph of the app's own modules and the circles in it. Unlike the lint rule, which
// follows only import declarations, it also follows require() and import() calls: a lazy
// require behind a build flag still ties its target into the importer's loop.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import ts from 'typescript';

/** Each module's path and the modules it loads, by path. */
export type ImportGraph = Map<string, string[]>;

const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];

/** A module is loaded as itself or as one of its platform variants, whichever the bundler picks. */
function variantsOf(resolved: string): string[] {
  const base = resolved.replace(/(\.(web|native|ios|android))?(\.d)?\.(ts|tsx|js|jsx)$/, '');
  return PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => `${base}${platform}${extension}`)).filter(existsSync);
}

function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((element) => element.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** What a module names as loaded at run time: import and export declarations, require() and import() calls. */
export function loadedSpecifiers(source: ts.SourceFile): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!onlyTypes(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      const required = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if (argument && ts.isStringLiteralLike(argument) && (required || node.expression.kind === ts.SyntaxKind.ImportKeyword)) {
        found.push(argument.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The graph of the given files, with the modules they load among them (others are left out). */
export function importGraph(files: readonly string[], options: ts.CompilerOptions): ImportGraph {
  const host = ts.createCompilerHost(options);
  const inside = new Set(files);
  const graph: ImportGraph = new Map();
  for (const file of files) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const targets = new Set<string>();
    for (const specifier of loadedSpecifiers(source)) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (!resolved) continue;
      for (const target of variantsOf(resolved.resolvedFileName)) if (inside.has(target) && target !== file) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The shortest circle from `start` back to itself, staying inside `group`. */
function shortestCircle(graph: ImportGraph, start: string, group: Set<string>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let index = 0; index < queue.length; index += 1) {
    const at = queue[index]!;
    for (const next of graph.get(at) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [at];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return path;
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, at);
        queue.push(next);
      }
    }
  }
  return [start];
}

/** One circle for each group of modules that load one another, shortest first. */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iteratively: the graph is deep enough to overflow a recursion.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: Set<string>[] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (order.has(root)) continue;
    const work: { node: string; next: number }[] = [{ node: root, next: 0 }];
    order.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const targets = graph.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next]!;
        frame.next += 1;
        if (!order.has(target)) {
          order.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, order.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === order.get(frame.node)) {
        const group = new Set<string>();
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.add(member);
        } while (member !== frame.node);
        if (group.size > 1) groups.push(group);
      }
    }
  }
  return groups.map((group) => shortestCircle(graph, [...group].sort()[0]!, group)).sort((a, b) => a.length - b.length);
}

/** The project's compiler options and its files under `folder`, tests left out. */
export function projectModules(root: string, folder: string): { files: string[]; options: ts.CompilerOptions } {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    `${root}/tsconfig.json`,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  const prefix = `${root}/${folder}/`;
  const files = parsed.fileNames.filter((file) => file.startsWith(prefix) && !/\.test\.tsx?$|\/__tests__\//.test(file));
  return { files, options: parsed.options };
}

export const describeCircle = (root: string, circle: readonly string[]): string =>
  [...circle, circle[0]!].map((file) => relative(root, file)).join(' → ');
