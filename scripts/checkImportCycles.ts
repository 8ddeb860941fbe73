// Fails when the project's own modules import each other in a cycle. The graph is built with TypeScript's own
// module resolution, once for the phone files (`.native`) and once for the web files (`.web`), from the
// imports and re-exports that load code at run time (type-only ones are left out) and from `require` calls.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const CONFIGS = ['tsconfig.json', 'tsconfig.web.json'];

function loadProject(configName: string): ts.ParsedCommandLine {
  const configPath = path.join(ROOT, configName);
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(read.config, ts.sys, ROOT, undefined, configPath);
}

/** The module names a file loads at run time. */
export function runtimeImports(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const bindings = node.importClause?.namedBindings;
      const onlyTypes =
        !node.importClause?.name &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      const clause = node.exportClause;
      const onlyTypes =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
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

type Graph = Map<string, string[]>;

/** Each own module (paths from the root) with the own modules and the package specifiers it loads at run time. */
export type ImportGraph = Map<string, { modules: string[]; packages: string[] }>;

/** The run-time import graph of a TypeScript project, resolved as that project resolves modules. */
export function buildImportGraph(configName: string): ImportGraph {
  const project = loadProject(configName);
  const own = new Set(project.fileNames.map((file) => path.resolve(file)));
  const host = ts.createCompilerHost(project.options);
  const graph: ImportGraph = new Map();
  for (const file of own) {
    const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, false);
    const node = { modules: [] as string[], packages: [] as string[] };
    for (const name of runtimeImports(source)) {
      const resolved = ts.resolveModuleName(name, file, project.options, host).resolvedModule
        ?.resolvedFileName;
      if (resolved && own.has(path.resolve(resolved))) node.modules.push(path.relative(ROOT, resolved));
      else if (!name.startsWith('.') && !name.startsWith('@/')) node.packages.push(name);
    }
    graph.set(path.relative(ROOT, file), node);
  }
  return graph;
}

/** Every cycle's files, one list per strongly connected group of two or more (or a file importing itself). */
export function findCycles(graph: Graph): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  // Iterative Tarjan: the graph is deep enough that recursion could overflow.
  for (const start of graph.keys()) {
    if (indices.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    indices.set(start, index);
    lowLinks.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next];
        frame.next += 1;
        if (!indices.has(target)) {
          indices.set(target, index);
          lowLinks.set(target, index);
          index += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          lowLinks.set(frame.node, Math.min(lowLinks.get(frame.node)!, indices.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        lowLinks.set(parent, Math.min(lowLinks.get(parent)!, lowLinks.get(frame.node)!));
      }
      if (lowLinks.get(frame.node) === indices.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        if (group.length > 1 || (graph.get(frame.node) ?? []).includes(frame.node)) groups.push(group.sort());
      }
    }
  }
  return groups;
}

function main(): void {
  const seen = new Set<string>();
  let failed = false;
  for (const configName of CONFIGS) {
    const graph = buildImportGraph(configName);
    const edges: Graph = new Map([...graph].map(([file, node]) => [file, node.modules]));
    for (const names of findCycles(edges)) {
      const id = names.join(' ');
      if (seen.has(id)) continue;
      seen.add(id);
      failed = true;
      console.error(`Import cycle (${configName}) among:\n  ${names.join('\n  ')}`);
    }
  }
  if (failed) process.exit(1);
  console.log('No import cycles.');
}

if (require.main === module) main();
