// The circles of the client's static imports: modules that import each other (directly or through others)
// cannot be read, loaded or tested alone. Type-only imports are left out (they vanish from the build), and
// so are the lazy `import()` calls (a module loaded on first use is no part of its importer's start).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { resolveImport } from './layers.js'

const STATEMENT = /^(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*'([^']+)'|^import\s+'([^']+)'/gm

/** The modules a source file imports for their values, as repository paths. */
export function value_imports(file: string, source: string, exists: (path: string) => boolean): string[] {
  const code = file.endsWith('.vue') ? (/<script[^>]*>([\s\S]*?)<\/script>/.exec(source)?.[1] ?? '') : source
  const found: string[] = []
  for (const match of code.matchAll(STATEMENT)) {
    const clause = (match[3] ?? '').trim()
    const names = clause.startsWith('{') ? clause.slice(1, clause.lastIndexOf('}')).split(',') : []
    const types_only =
      match[2] !== undefined ||
      (names.some((name) => name.trim() !== '') &&
        names.every((name) => name.trim() === '' || name.trim().startsWith('type ')))
    if (types_only) continue
    const target = resolveImport(file, match[4] ?? match[5] ?? '')
    if (target === null) continue
    const hit = [target, `${target}.ts`, `${target}.vue`, `${target}/index.ts`].find(exists)
    if (hit !== undefined) found.push(hit)
  }
  return found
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

/** The value-import graph of a folder's modules, tests and declarations left out; paths from `root`. */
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
          value_imports(file, source, (candidate) => {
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
