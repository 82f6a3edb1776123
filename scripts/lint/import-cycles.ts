// The circles of the client's and the sample shop's imports: modules that import each other (directly or
// through others) cannot be read, loaded or tested alone. Every kind of import counts: a value import, a
// lazy `import()` (the loop is closed the moment it loads) and a type import (the two modules still
// describe each other, so neither can be read first).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { resolveImport } from './layers.js'

const STATEMENT = /^(?:import|export)\s+(?:[^'";]*?\s*from\s*)?'([^']+)'/gm
const LAZY = /\bimport\(\s*'([^']+)'\s*\)/g

/** The script of a module: a component's script blocks, or the whole source. */
function script_of(file: string, source: string): string {
  if (!file.endsWith('.vue')) return source
  return [...source.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((block) => block[1]).join('\n')
}

/** The modules a source file imports, of every kind, as repository paths. */
export function module_imports(file: string, source: string, exists: (path: string) => boolean): string[] {
  const code = script_of(file, source)
  const found = new Set<string>()
  for (const match of [...code.matchAll(STATEMENT), ...code.matchAll(LAZY)]) {
    const target = resolveImport(file, match[1]!)
    if (target === null) continue
    const stem = target.replace(/\.js$/, '')
    const hit = [target, `${stem}.ts`, `${target}.vue`, `${target}/index.ts`].find(exists)
    if (hit !== undefined) found.add(hit)
  }
  return [...found]
}

/** Every circle of the graph (its strongly connected parts of more than one module), each sorted. */
export function circles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const on_stack = new Set<string>()
  const found: string[][] = []
  let next = 0
  const visit = (node: string) => {
    index.set(node, next)
    low.set(node, next++)
    stack.push(node)
    on_stack.add(node)
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to)
        low.set(node, Math.min(low.get(node)!, low.get(to)!))
      } else if (on_stack.has(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!))
    }
    if (low.get(node) === index.get(node)) {
      const part: string[] = []
      let member: string
      do {
        member = stack.pop()!
        on_stack.delete(member)
        part.push(member)
      } while (member !== node)
      if (part.length > 1) found.push(part.sort())
    }
  }
  for (const node of graph.keys()) if (!index.has(node)) visit(node)
  return found.sort((a, b) => a[0]!.localeCompare(b[0]!))
}

/** The import graph of a folder's modules, tests and declarations left out; paths from `root`. */
export function import_graph(root: string, folder: string): Map<string, string[]> {
  const graph = new Map<string, string[]>()
  const walk = (dir: string) => {
    for (const name of readdirSync(path.join(root, dir))) {
      const file = `${dir}/${name}`
      if (statSync(path.join(root, file)).isDirectory()) walk(file)
      else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name)) {
        const source = readFileSync(path.join(root, file), 'utf8')
        graph.set(
          file,
          module_imports(file, source, (candidate) => {
            const full = path.join(root, candidate)
            return existsSync(full) && statSync(full).isFile()
          }).filter((target) => target.startsWith(`${folder}/`)),
        )
      }
    }
  }
  walk(folder)
  return graph
}
