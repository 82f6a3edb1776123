// The shop actions the client calls by name, and the contracts that type their answers. An action is
// written as its request names it: `controller/action` for the core, `feature/controller/action` for a
// feature's. A contract module of src/contracts/ declares the actions whose answers it types in its table
// (`export interface Answers`, each action with its record), so a reader finds the record of an answer from
// the action's name; the sample shop's file that answers such an action types its actions by their
// controller (`Controller<'feature/controller'>`), so its answers are built against the same records.
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'
import { loadControllers } from '../../dev-server/controllers/registry'
import type { RequestSite } from './request-sites'

export { action_key } from './request-sites'

/**
 * Every action the client's request sites name, with the files naming it; the sites the type checker cannot
 * read are left out (`unread_sites` lists them).
 */
export function client_actions(sites: readonly RequestSite[]): Map<string, string[]> {
  const actions = new Map<string, string[]>()
  for (const site of sites) {
    for (const key of site.keys ?? []) {
      const files = actions.get(key) ?? []
      if (!files.includes(site.file)) files.push(site.file)
      actions.set(key, files)
    }
  }
  return actions
}

/**
 * The request sites whose actions the type checker cannot read, and why. Each is named by its file, the
 * function it calls and the arguments that hold no literal; a site not named here fails the check.
 */
export const UNREAD_SITES: Readonly<Record<string, string>> = {
  "src/components/goods-buy/buy-requests.ts get_data_request_url(action, 'goods', feature)":
    "the option pricing asks the feature the popup's parameters name; a feature the contracts know is read, any other is asked as named",
  "src/pages/cashier/cashier.vue get_data_request_url(action, 'cashier', encodeURIComponent(feature))":
    'the cashier pays for the feature its address names (`plugins=`), outside input; a feature the contracts know is read, any other is asked as named',
  "src/pages/plugins/chat/common/chat-util.ts get_data_request_url(action, control, plugins ?? '', params, group)":
    'the chat reads its request paths ("action,controller,feature") at run time; the paths themselves are typed by the table and read at their callers',
  "src/pages/plugins/invoice/components/invoice-pick-list/invoice-pick-list.ts get_data_request_url('index', control, 'invoice')":
    "the invoice pick list lists what the invoice centre's business entry (server data) names; a business the contracts know is read, any other is asked as named",
  "src/pages/plugins/realstore/staff-order-actions.ts get_data_request_url(action, 'stafforder', 'realstore')":
    "the operation is the key of the button tapped, from the order's own button table (server data); an operation the contracts know is read, any other is asked as named",
}

/** The sites that cannot be read, each by its `unread` name, and the listed names no site has any more. */
export function unread_sites(
  sites: readonly RequestSite[],
  listed: Readonly<Record<string, string>> = UNREAD_SITES,
): { unlisted: string[]; stale: string[] } {
  const names = new Set(sites.flatMap((site) => (site.unread === undefined ? [] : [site.unread])))
  return {
    unlisted: [...names].filter((name) => !(name in listed)).sort(),
    stale: Object.keys(listed)
      .filter((name) => !names.has(name))
      .sort(),
  }
}

/** The actions a contract module's table (`export interface Answers`) names, in the table's order. */
export function table_actions(source: string): string[] {
  const file = ts.createSourceFile('contract.ts', source, ts.ScriptTarget.Latest)
  const table = file.statements.find(
    (node): node is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(node) && node.name.text === 'Answers',
  )
  return (table?.members ?? []).flatMap((member) =>
    member.name && ts.isStringLiteral(member.name) ? [member.name.text] : [],
  )
}

/** The actions each contract module declares it types, by module. */
export function contract_actions(root: string): Map<string, readonly string[]> {
  const declared = new Map<string, readonly string[]>()
  const folder = path.join(root, 'src/contracts')
  for (const name of readdirSync(folder).sort()) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue
    const actions = table_actions(readFileSync(path.join(folder, name), 'utf8'))
    if (actions.length > 0) declared.set(`src/contracts/${name}`, actions)
  }
  return declared
}

/** The controller an action belongs to, as `Controller<…>` names it: the action's key less its own name. */
const controller_of = (key: string): string => key.slice(0, key.lastIndexOf('/'))

/**
 * The declared actions the sample shop answers from a file whose `actions` are not typed by their
 * controller (`export const actions: Controller<'feature/controller'>`), each as `action (handler file)`:
 * so typed, every handler builds the record the contracts declare for its action (its answer is checked
 * against `ActionAnswers`). `handlers` maps an action to the root-relative file of its action group; an
 * action the shop does not answer has nothing to hold to the contract.
 */
export function untyped_answers(
  declared: ReadonlyMap<string, readonly string[]>,
  handlers: ReadonlyMap<string, string>,
  read: (file: string) => string,
): string[] {
  const untyped: string[] = []
  for (const keys of declared.values()) {
    for (const key of keys) {
      const file = handlers.get(key)
      if (file === undefined) continue
      if (!read(file).includes(`export const actions: Controller<'${controller_of(key)}'>`)) {
        untyped.push(`${key} (${file})`)
      }
    }
  }
  return untyped.sort()
}

/** The root-relative file of each action the sample shop answers, by `[feature/]controller/action`. */
export async function shop_handlers(root: string): Promise<Map<string, string>> {
  const folder = 'dev-server/controllers'
  const { sources } = await loadControllers(path.join(root, folder))
  const files = new Map<string, string>()
  for (const [key, file] of sources) files.set(key, path.posix.join(folder, file.split(path.sep).join('/')))
  return files
}
