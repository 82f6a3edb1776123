import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  action_key,
  called_actions,
  client_actions,
  contract_actions,
  imported_modules,
  shop_handlers,
  unheld_contracts,
} from './answer-contracts'

const ROOT = path.resolve(import.meta.dirname, '../..')

describe('the answers of the actions the client calls', () => {
  it('each have a contract', async () => {
    const called = client_actions(ROOT)
    const typed = new Set([...(await contract_actions(ROOT)).values()].flat())
    const untyped = [...called.keys()].filter((key) => !typed.has(key)).sort()
    expect(untyped.map((key) => `${key} (${called.get(key)!.join(', ')})`)).toEqual([])
  })

  it('are declared by contracts only for actions the client calls', async () => {
    const called = client_actions(ROOT)
    const stale = [...(await contract_actions(ROOT))].flatMap(([module, keys]) =>
      keys.filter((key) => !called.has(key)).map((key) => `${key} (${module})`),
    )
    expect(stale).toEqual([])
  })

  it('are read from literal calls, a feature only where it is written out', () => {
    const source = [
      "get_request_url('detail', 'goods')",
      "get_request_url(\n  'team',\n  'index',\n  'groupbuy',\n)",
      "get_request_url('', '', '', 'id=1')",
      "get_request_url(\n  'index',\n  'cart',\n)",
      "get_request_url('index', 'goods', feature)",
      "get_request_url(action, 'order')",
      "get_request_url('save', controller)",
    ].join('\n')
    expect(called_actions(source)).toEqual([
      'goods/detail',
      'groupbuy/index/team',
      'index/index',
      'cart/index',
    ])
    expect(action_key('', 'user')).toBe('user/index')
  })

  it('are built by the sample shop in files that import their contract', async () => {
    const declared = await contract_actions(ROOT)
    const handlers = await shop_handlers(ROOT)
    expect(handlers.get('search/index')).toBe('dev-server/controllers/search/map.ts')
    const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8')
    expect(unheld_contracts(declared, handlers, read)).toEqual([])
    // Loading every controller file takes seconds, longer on a busy machine.
  }, 60_000)

  it('count a handler as holding its contract only where it imports that very module', () => {
    const declared = new Map([
      ['src/contracts/cart.ts', ['cart/index', 'cart/save']],
      ['src/contracts/coupon.ts', ['coupon/coupon/index']],
    ])
    const files: Record<string, string> = {
      'dev-server/controllers/cart/index.ts':
        "import type { CartIndexAnswer } from '../../../src/contracts/cart'\nexport const actions = {}",
      // Another module of the same name elsewhere is not the contract.
      'dev-server/controllers/cart/save.ts': "import type { CartSaveAnswer } from './cart'",
      'dev-server/controllers/plugins/coupon/coupon/index.ts':
        "export type { CouponAnswer } from '../../../../../src/contracts/coupon.ts'",
    }
    const handlers = new Map([
      ['cart/index', 'dev-server/controllers/cart/index.ts'],
      ['cart/save', 'dev-server/controllers/cart/save.ts'],
      ['coupon/coupon/index', 'dev-server/controllers/plugins/coupon/coupon/index.ts'],
    ])
    expect(unheld_contracts(declared, handlers, (file) => files[file]!)).toEqual([
      'cart/save (dev-server/controllers/cart/save.ts, src/contracts/cart.ts)',
    ])
    expect(
      imported_modules(
        "import {\n  a,\n  type B,\n} from './x'\nconst m = import('./y')\nexport * from './z'",
      ),
    ).toEqual(['./x', './y', './z'])
  })
})
