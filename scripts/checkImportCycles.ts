// Fails when the project's own modules import each other in a cycle. The graph is built with TypeScript's own
// module resolution, once for the phone files (`.native`) and once for the web files (`.web`), from the
// imports and re-exports that load code at run time (type-only ones are left out) and from `require` calls.
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const CONFIGS = ['tsconfig.json', 'tsconfig.web.json'];

export function loadProject(configName: string): ts.ParsedCommandLine {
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

function buildGraph(project: ts.ParsedCommandLine): Graph {
  const own = new Set(project.fileNames.map((file) => path.resolve(file)));
  const host = ts.createCompilerHost(project.options);
  const graph: Graph = new Map();
  for (const file of own) {
    const text = ts.sys.readFile(file) ?? '';
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const targets = runtimeImports(source)
      .map((name) => ts.resolveModuleName(name, file, project.options, host).resolvedModule?.resolvedFileName)
      .filter((target): target is string => !!target && own.has(path.resolve(target)))
      .map((target) => path.resolve(target));
    graph.set(file, targets);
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
    for (const group of findCycles(buildGraph(loadProject(configName)))) {
      const names = group.map((file) => path.relative(ROOT, file));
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
