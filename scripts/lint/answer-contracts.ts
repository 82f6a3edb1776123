// The shop actions the client calls by name, and the contracts that type their answers. An action is
// written as its request names it: `controller/action` for the core, `feature/controller/action` for a
// feature's. A contract module of src/contracts/ declares the actions whose answers it types in
// `TYPED_ACTIONS`, so a reader finds the record of an answer from the action's name; the sample shop's file
// that answers such an action imports that module, so its answer is built against the same record.
import { readdirSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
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
  'src/components/code-check-desk/code-check-desk.vue get_request_url(this.propAction, this.propController, this.propPlugin)':
    'the desk posts to the action its page names in the template (`prop-action`), which the type reader does not see',
  'src/components/comments-block/comments-block.vue get_request_url(action, controller, this.propSource.feature)':
    'the comments block serves every feature with comments; its source names the feature as text',
  'src/components/comments-block/comments-block.vue get_request_url(this.propSource.feature)':
    'the comments block serves every feature with comments; its source names the feature as text',
  'src/components/comments-block/comments-info-page.ts get_request_url(source.feature)':
    'the comment page serves every feature with comments; its source names the feature as text',
  'src/components/goods-buy/spec-pricing.ts spec_request_url(this.feature)':
    'the option pricing asks the feature that sells the goods, handed to the buy popup as text',
  'src/components/user-goods-list/user-goods-page.vue get_request_url(page.list_controller)':
    'the shopper goods lists (favourites, browsing) name their controller as text in the page that mixes the list in',
  'src/components/user-report/report-list.vue row_event(page.kind.controller, page.kind.feature)':
    'the report list serves the complaint and report kinds, whose controller and feature its kind record holds as text',
  'src/components/user-report/report-list.vue url(page.kind.controller, page.kind.feature)':
    'the report list serves the complaint and report kinds, whose controller and feature its kind record holds as text',
  'src/designer/modules/goods-card/feature-lists.ts get_request_url(source.action, source.controller, source.feature)':
    'the action of an automatic goods list is the one the designer saved in the page (server data)',
  'src/feature-parts/components/apply/apply-form-page.vue get_request_url(this.apply_feature.feature)':
    'the application form serves every feature with an application; its record names the feature as text',
  'src/feature-parts/components/apply/apply-status-page.vue get_request_url(this.apply_feature.feature)':
    'the application status serves every feature with an application; its record names the feature as text',
  'src/feature-parts/components/feature-order-list/feature-order-list.vue get_request_url(action.action, action.controller, member.feature)':
    'the feature order list serves every feature with orders; its member record names the actions as text',
  'src/feature-parts/components/feature-order-list/feature-order-list.vue get_request_url(action.action, action.controller, this.member.feature)':
    'the feature order list serves every feature with orders; its member record names the actions as text',
  'src/feature-parts/components/feature-order-list/order-list-source.ts get_request_url(member.list.action, member.list.controller, member.feature)':
    'the feature order list serves every feature with orders; its member record names the actions as text',
  'src/feature-parts/feature-list-page.ts feature_load(settings.feature)':
    'the feature list page serves several features, each naming itself as text in its settings',
  'src/pages/cashier/cashier.vue cashier_url(encodeURIComponent(feature))':
    "the cashier pays for the feature its address names (`plugins=`), outside input that may be any feature's",
  'src/pages/plugins/chat/common/chat-util.ts get_request_url(...args)':
    "the chat's alias of the address builder hands its arguments on; each call of the alias is a site of its own",
  "src/pages/plugins/chat/common/chat-util.ts get_request_url(action, control, plugins ?? '')":
    "the chat names its requests by comma-joined paths (`CHAT_USER_API`, 'index,index,chat'), split as they are sent",
  "src/pages/plugins/invoice/components/invoice-pick-list/invoice-pick-list.ts get_request_url(page.business?.control ?? '')":
    'the invoice pick list lists what the business record (server data) names',
  'src/pages/plugins/realstore/components/orderallot-staff-booking/orderallot-staff-booking.vue url(this.propControl)':
    'the booking serves the staff and the store orders, its controller a prop its page sets in the template',
  'src/pages/plugins/realstore/staff-order-detail/staff-order-detail.vue staff_confirmed_operation(key)':
    "the operation is the key of the button tapped, text from the order's button table",
  'src/pages/plugins/realstore/store-order-sublist.ts get_request_url(source.action, source.controller)':
    'the order sublists name their requests as text in their sources',
  'src/pages/plugins/shop/license/license.vue get_request_url(this.license_action())':
    "the licence page's action is a method's text, which its template also compares",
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
