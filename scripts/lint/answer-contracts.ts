// The shop actions the client calls by name, and the contracts that type their answers. An action is
// written as its request names it: `controller/action` for the core, `feature/controller/action` for a
// feature's. A contract module of src/contracts/ declares the actions whose answers it types in
// `TYPED_ACTIONS`, so a reader finds the record of an answer from the action's name; the sample shop's file
// that answers such an action imports that module, so its answer is built against the same record.
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { loadControllers } from '../../dev-server/controllers/registry'

const CALL_START = /get_request_url\(\s*'([^']*)'\s*,\s*'([^']*)'\s*([,)])/g
const FEATURE_ARG = /^\s*'([^']*)'\s*[,)]/

/** An action's name as the request makes it: an empty action or controller is `index`. */
export function action_key(action: string, controller: string, feature = ''): string {
  const named = `${controller || 'index'}/${action || 'index'}`
  return feature ? `${feature}/${named}` : named
}

/**
 * The actions a source names with literals: `get_request_url(action, controller)` and, with a third
 * argument, only where that feature is a literal too (a feature read from a variable could be any).
 */
export function called_actions(source: string): string[] {
  const found: string[] = []
  for (const match of source.matchAll(CALL_START)) {
    const [, action, controller, next] = match
    if (next === ')') {
      found.push(action_key(action!, controller!))
      continue
    }
    const rest = source.slice(match.index + match[0].length)
    const feature = FEATURE_ARG.exec(rest)
    if (feature) found.push(action_key(action!, controller!, feature[1]))
    // A trailing comma and no third argument: the core's action.
    else if (rest.trimStart().startsWith(')')) found.push(action_key(action!, controller!))
  }
  return found
}

/** Every action the client's sources call by literals, with the files that call it; tests left out. */
export function client_actions(root: string, folder = 'src'): Map<string, string[]> {
  const actions = new Map<string, string[]>()
  const walk = (dir: string) => {
    for (const name of readdirSync(path.join(root, dir))) {
      const file = `${dir}/${name}`
      if (statSync(path.join(root, file)).isDirectory()) walk(file)
      else if (/\.(ts|vue)$/.test(name) && !/\.test\.ts$|\.d\.ts$/.test(name)) {
        for (const key of called_actions(readFileSync(path.join(root, file), 'utf8'))) {
          const files = actions.get(key) ?? []
          if (!files.includes(file)) files.push(file)
          actions.set(key, files)
        }
      }
    }
  }
  walk(folder)
  return actions
}

/** The actions each contract module declares it types, by module. */
export async function contract_actions(root: string): Promise<Map<string, readonly string[]>> {
  const declared = new Map<string, readonly string[]>()
  const folder = path.join(root, 'src/contracts')
  for (const name of readdirSync(folder).sort()) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue
    const module = (await import(pathToFileURL(path.join(folder, name)).href)) as {
      TYPED_ACTIONS?: readonly string[]
    }
    if (module.TYPED_ACTIONS) declared.set(`src/contracts/${name}`, module.TYPED_ACTIONS)
  }
  return declared
}

const IMPORT_FROM = /\b(?:import|export)\b[^'";]*?\bfrom\s*'([^']+)'|\bimport\(\s*'([^']+)'\s*\)/g

/** The modules a source imports or re-exports from, as written. */
export function imported_modules(source: string): string[] {
  return [...source.matchAll(IMPORT_FROM)].map((match) => match[1] ?? match[2]!)
}

/** Whether `file` (relative to the root) imports `module` (a root-relative path) by a relative import. */
function imports_module(file: string, source: string, module: string): boolean {
  const wanted = module.replace(/\.ts$/, '')
  return imported_modules(source).some(
    (spec) =>
      spec.startsWith('.') && path.posix.join(path.posix.dirname(file), spec).replace(/\.ts$/, '') === wanted,
  )
}

/**
 * The typed actions the sample shop answers from a file that does not import the contract declaring them,
 * each as `action (handler file, contract module)`. `handlers` maps an action to the root-relative file of
 * its action group; an action the shop does not answer has nothing to hold to the contract.
 */
export function unheld_contracts(
  declared: ReadonlyMap<string, readonly string[]>,
  handlers: ReadonlyMap<string, string>,
  read: (file: string) => string,
): string[] {
  const unheld: string[] = []
  for (const [module, keys] of declared) {
    for (const key of keys) {
      const file = handlers.get(key)
      if (file !== undefined && !imports_module(file, read(file), module)) {
        unheld.push(`${key} (${file}, ${module})`)
      }
    }
  }
  return unheld.sort()
}

/** The root-relative file of each action the sample shop answers, by `[feature/]controller/action`. */
export async function shop_handlers(root: string): Promise<Map<string, string>> {
  const folder = 'dev-server/controllers'
  const { sources } = await loadControllers(path.join(root, folder))
  const files = new Map<string, string>()
  for (const [key, file] of sources) files.set(key, path.posix.join(folder, file.split(path.sep).join('/')))
  return files
}
