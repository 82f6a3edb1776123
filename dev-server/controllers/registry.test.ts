/*
 * Checks how action files on disk become the registry. Most tests write small controller folders
 * into a temporary directory, load them with loadControllers and look at the merged actions,
 * sources or seeds; the folders are removed after each test. The last test loads the shop's real
 * controllers instead.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { DuplicateActionError, findAction, loadControllers, shopControllers } from './registry'

/**
 * Every folder made by fixture is noted here so that afterEach can remove it.
 */
const roots: string[] = []

// A controllers folder of its own: path → source of each file.
function fixture(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'controllers-'))
  roots.push(root)
  for (const [path, source] of Object.entries(files)) {
    // The parent folders must exist before the file is written, as paths such as
    // plugins/coupon/coupon/receive.ts are several levels deep.
    mkdirSync(dirname(join(root, path)), { recursive: true })
    writeFileSync(join(root, path), source)
  }
  return root
}

/**
 * Builds the source of an action file: each name becomes a handler that answers its own name as
 * msg, and the seed text is appended as further code.
 */
const group = (names: string[], seed = '') =>
  `export const actions = { ${names.map((n) => `${n}: () => ({ code: 0, msg: '${n}', data: null })`).join(', ')} }\n${seed}`

afterEach(() => {
  // splice(0) empties the list while handing over its items, so a later test does not remove the
  // same folders again.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true })
})

describe('loadControllers', () => {
  it('merges the action groups of a folder into its controller, core and feature alike', async () => {
    // The test file throws when imported, so a load that succeeds proves it was skipped. The
    // sample file exports no actions and must add nothing to the controller.
    const root = fixture({
      'goods/detail.ts': group(['detail', 'spec']),
      'goods/lists.ts': group(['datalist']),
      'goods/sample-goods.ts': 'export const rows = []',
      'goods/detail.test.ts': 'throw new Error("tests are not action groups")',
      'plugins/coupon/coupon/receive.ts': group(['receive']),
    })
    const { registry } = await loadControllers(root)
    expect(Object.keys(registry.core.goods).sort()).toEqual(['datalist', 'detail', 'spec'])
    const receive = findAction(registry, {
      key: '',
      feature: 'coupon',
      controller: 'coupon',
      action: 'receive',
    })
    // findAction answers null for a missing action, so a function here shows that the plugin path
    // was resolved.
    expect(receive).toBeTypeOf('function')
  })

  it('names the file each action lies in', async () => {
    const root = fixture({
      'goods/detail.ts': group(['detail']),
      'plugins/coupon/coupon/receive.ts': group(['receive']),
    })
    const { sources } = await loadControllers(root)
    // The key leaves out the plugins folder while the path keeps it. join builds the expected
    // paths with the separator of the platform.
    expect([...sources].sort()).toEqual([
      ['coupon/coupon/receive', join('plugins', 'coupon', 'coupon', 'receive.ts')],
      ['goods/detail', join('goods', 'detail.ts')],
    ])
  })

  it('refuses an action defined in two files, naming both', async () => {
    const root = fixture({ 'cart/a.ts': group(['save']), 'cart/b.ts': group(['save']) })
    // Loading the same folder twice is fine, since each call keeps its own record of names already
    // seen; the first check covers the error type, the second its message.
    await expect(loadControllers(root)).rejects.toThrow(DuplicateActionError)
    await expect(loadControllers(root)).rejects.toThrow(
      /cart\/save is defined in cart\/a\.ts and in cart\/b\.ts/,
    )
  })

  it('collects the state seeds and refuses one key seeded twice', async () => {
    const seeded = fixture({
      'cart/rows.ts': group(['index'], 'export const seed = { carts: () => [1, 2] }'),
    })
    expect((await loadControllers(seeded)).seeds).toHaveProperty('carts')
    // Both files define index, but under different controllers, so the shared seed key is the only
    // clash.
    const twice = fixture({
      'cart/rows.ts': group(['index'], 'export const seed = { carts: () => [] }'),
      'order/rows.ts': group(['index'], 'export const seed = { carts: () => [] }'),
    })
    await expect(loadControllers(twice)).rejects.toThrow(/state "carts" is seeded/)
  })
})

describe("the shop's own controllers", () => {
  it('keep the core user actions in the core user controller', async () => {
    const { registry } = await shopControllers()
    // arrayContaining lets the controller hold further actions, so adding one does not break this
    // test.
    expect(Object.keys(registry.core.user)).toEqual(
      expect.arrayContaining(['appminiuserauth', 'appminiuserinfo']),
    )
    expect(Object.keys(registry.features.thirdpartylogin.index)).toContain('apponekeyusermobile')
    // Importing every controller file takes seconds, and over half a minute on a machine busy with other
    // test runs: the allowance of the hooks that start a shop server, which do the same.
  }, 60_000)
})
