/*
 * Holds three things to each other: the actions the client requests, the contract tables that type
 * their answers, and the sample shop's files that build those answers. The first tests run over
 * the real sources, sharing one list of request sites filled before they start; the last two run
 * the same helpers on small made-up sources. Exception lists are checked both ways, so an entry
 * that is no longer needed fails as surely as a missing one.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import {
  client_actions,
  contract_actions,
  shop_handlers,
  table_actions,
  untyped_answers,
  unread_sites,
} from './answer-contracts'
import { request_sites, type RequestSite } from './request-sites'
import { UNRECORDED_ACTIONS } from './unrecorded-actions'

const ROOT = path.resolve(import.meta.dirname, '../..')

// Reading every source with the type checker takes seconds, far longer on a busy machine.
let sites: RequestSite[] = []
beforeAll(() => {
  // Filled only when the tests run: code placed directly in a describe body would still see the
  // empty list.
  sites = request_sites(ROOT)
}, 120_000)

describe('the request sites of the client', () => {
  it('are read by their types, but for the sites listed with why', () => {
    expect(unread_sites(sites)).toEqual({ unlisted: [], stale: [] })
    // What the closing count of the check reads: every site but the listed ones.
    const read = sites.filter((site) => site.keys !== null).length
    console.info(`request sites: ${sites.length}, read: ${read}, unread: ${sites.length - read}`)
    // If no site could be read, the checks built on the called actions would have nothing to
    // compare.
    expect(read).toBeGreaterThan(0)
  })
})

describe('the answers of the actions the client calls', () => {
  it('each have a contract, but for the actions listed as having none yet', async () => {
    const called = client_actions(sites)
    const typed = new Set([...contract_actions(ROOT).values()].flat())
    const untyped = [...called.keys()].filter((key) => !typed.has(key))
    const listed = new Set(UNRECORDED_ACTIONS)
    // A failure names the action with the files that request it, which is where to look for the
    // answer's shape.
    expect(
      untyped.filter((key) => !listed.has(key)).map((key) => `${key} (${called.get(key)!.join(', ')})`),
    ).toEqual([])
    // An entry goes stale in two ways: its action gained a contract, or the client stopped calling
    // it.
    expect(UNRECORDED_ACTIONS.filter((key) => !untyped.includes(key))).toEqual([])
  })

  it('are declared by contracts only for actions the client calls', async () => {
    const called = client_actions(sites)
    const stale = [...contract_actions(ROOT)].flatMap(([module, keys]) =>
      keys.filter((key) => !called.has(key)).map((key) => `${key} (${module})`),
    )
    expect(stale).toEqual([])
  })

  it('are built by the sample shop in files that type their actions by their controller', async () => {
    const declared = contract_actions(ROOT)
    const handlers = await shop_handlers(ROOT)
    // One known pair proves the map is filled: an action without a handler file is skipped below,
    // so an empty map would pass unnoticed.
    expect(handlers.get('search/index')).toBe('dev-server/controllers/search/map.ts')
    const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8')
    expect(untyped_answers(declared, handlers, read)).toEqual([])
    // Loading every controller file takes seconds, longer on a busy machine.
  }, 60_000)

  it("count a handler as typed only where its actions name the action's own controller", () => {
    const declared = new Map([
      ['src/contracts/cart.ts', ['cart/index', 'cart/save']],
      ['src/contracts/coupon.ts', ['coupon/coupon/index']],
    ])
    const files: Record<string, string> = {
      'dev-server/controllers/cart/index.ts': "export const actions: Controller<'cart'> = {}",
      // Another controller's records are not this action's.
      'dev-server/controllers/cart/save.ts': "export const actions: Controller<'goods'> = {}",
      'dev-server/controllers/plugins/coupon/coupon/index.ts':
        "export const actions: Controller<'coupon/coupon'> = {}",
    }
    const handlers = new Map([
      ['cart/index', 'dev-server/controllers/cart/index.ts'],
      ['cart/save', 'dev-server/controllers/cart/save.ts'],
      ['coupon/coupon/index', 'dev-server/controllers/plugins/coupon/coupon/index.ts'],
    ])
    // The controller is the key up to its last slash: `coupon/coupon/index` needs
    // `Controller<'coupon/coupon'>` and has it, while `cart/save` needs `Controller<'cart'>` and
    // finds `'goods'`.
    expect(untyped_answers(declared, handlers, (file) => files[file]!)).toEqual([
      'cart/save (dev-server/controllers/cart/save.ts)',
    ])
  })

  it("read a module's table of actions, and nothing else it declares", () => {
    const source = [
      "import type { PagedListAnswer } from './lists'",
      'export interface Answers {',
      "  'coin/user/index': CoinCentreAnswer",
      '  // These answer no data.',
      "  'coin/cash/delete': null",
      '}',
      "export interface CoinCentreAnswer { 'not/an/action': string }",
    ].join('\n')
    // `not/an/action` is a quoted key too, but it sits in another interface than `Answers`, so it
    // must not be picked up.
    expect(table_actions(source)).toEqual(['coin/user/index', 'coin/cash/delete'])
    expect(table_actions('export interface Other {}')).toEqual([])
  })
})
