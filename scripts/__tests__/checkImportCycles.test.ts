/*
 * Checks the two halves of the import cycle check separately: finding loops in a graph of file
 * names, and reading from a source text which imports remain at run time. The first works on plain
 * edge lists, the second on parsed snippets, so neither touches real files.
 */
import ts from 'typescript';

import { findCycles, runtimeImports } from '../checkImportCycles';

const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

describe('findCycles', () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['two files importing each other', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
    ['a long loop beside a tree', { a: ['b'], b: ['c'], c: ['a'], d: ['a', 'e'], e: [] }, [['a', 'b', 'c']]],
    [
      'two separate loops',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('%s', (_case, edges, cycles) => {
    // Sorting makes the order of the cycles irrelevant, but the names inside each cycle must still
    // come in the expected order.
    expect(findCycles(graph(edges)).sort()).toEqual(cycles);
  });
});

describe('runtimeImports', () => {
  // This only parses, without type information, so a type is recognised by the `type` keyword
  // alone.
  const imports = (text: string) => runtimeImports(ts.createSourceFile('x.ts', text, ts.ScriptTarget.Latest));

  // One value among the named imports is enough to keep the edge, as the last row shows.
  it.each<[string, string, string[]]>([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a side-effect import', "import './a';", ['./a']],
    ['a re-export', "export * from './a';", ['./a']],
    ['a require call', "const a = require('./a');", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['an import of types only', "import { type A, type B } from './a';", []],
    ['a type-only re-export', "export type { A } from './a';", []],
    ['an import of a type and a value', "import { type A, b } from './a';", ['./a']],
  ])('%s', (_case, text, expected) => {
    expect(imports(text)).toEqual(expected);
  });
});
