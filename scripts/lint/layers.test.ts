/*
 * Checks the layer rule at two depths: its functions on plain paths, and the whole rule run by
 * ESLint from the repository root. The tables hand layerBreach a file and an import specifier,
 * then look at the reason or the null that comes back; these paths are handled as text, so they
 * need not exist on disk. One check does read the disk: it compares the folders of src/app with
 * APP_CONCERNS, so a new concern has to be added in both places.
 */
import path from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { existsSync, readdirSync } from 'node:fs'
import { APP_CONCERNS, layerBreach, unitOf } from './layers.js'

const ROOT = path.resolve(import.meta.dirname, '../..')

describe('the layer rule', () => {
  // The third value is a fragment of the expected reason, which shows which branch refused. For
  // vip-records.ts, `../wallet/wallet-records` resolves to
  // src/pages/plugins/wallet/wallet-records: five parts, the last not an index, so the unit is
  // feature:wallet. From feature:vip that is neither its own face nor in OVER_PAGES, and the
  // reason points to the face.
  it.each([
    // a page folder reaching into another, by either kind of path
    [
      'src/pages/buy/buy.vue',
      '../plugins/invoice/components/invoice-form/invoice-form-model',
      'through its face',
    ],
    [
      'src/pages/buy/buy.vue',
      '@/pages/plugins/invoice/components/invoice-form/invoice-form-model',
      'through its face',
    ],
    ['src/pages/goods-comment/goods-comment.vue', '../goods-detail/goods-sections', 'page folder is a leaf'],
    ['src/pages/plugins/vip/vip-records.ts', '../wallet/wallet-records', 'through its face'],
    // shared layers reaching up
    [
      'src/components/order/order-records.ts',
      '@/pages/plugins/friendpay/friendpay-records',
      'components layer',
    ],
    ['src/components/code-check-desk/x.vue', '@/feature-parts/media/media-page', 'components layer'],
    ['src/feature-parts/feature-order/x.ts', '../../bargain/bargain-records', 'feature-parts layer'],
    ['src/app/requests/request.ts', '../../components/no-data/no-data.vue', 'app layer'],
    ['src/kit/storage.ts', '../app/index', 'kit layer'],
    // the application's concerns reach only those below them, never the object that composes them
    ['src/app/requests/request.ts', '../page/page-hooks', 'a concern above it'],
    ['src/app/base/data.ts', '@/app/sign-in/user', 'a concern above it'],
    ['src/app/waits/waits.ts', '../index', 'object it composes'],
    // a concern is reached by its modules, never by its folder
    ['src/pages/buy/buy.vue', '@/app/designer', 'designer concern has no face'],
    ['src/forms/form-input/form-setup.ts', '../../app/loads/index', 'loads concern has no face'],
    ['src/app/sign-in/user.ts', '../base', 'base concern has no face'],
    // the libraries leaning on a feature: the designer only by a lazy import of its face, the others never
    ['src/designer/modules/title/title.vue', '@/pages/plugins/realstore', 'lazy import() of its face'],
    [
      'src/designer/module-views.ts',
      '../pages/plugins/realstore/components/diy-realstore/realstore.vue',
      'designer layer',
    ],
    ['src/forms/form-input/form-input.vue', '@/pages/plugins/realstore', 'forms layer'],
    ['src/components/goods-list/goods-list.vue', '@/pages/plugins/shop', 'components layer'],
    ['src/contracts/goods.ts', '../pages/index/home-types', 'contracts layer'],
    [
      'dev-server/controllers/goods/category.ts',
      '../../../src/components/goods-list/goods-types',
      'sample shop',
    ],
  ])('refuses %s importing %s', (file, source, why) => {
    // `lazy` is left out and defaults to false, so these rows stand for static imports.
    expect(layerBreach(file, source)).toContain(why)
  })

  // Rows pass for different reasons: `vue` resolves to null as a package, cart-page.vue reaches
  // cart.vue through NAMED_EXCEPTIONS, and user.ts may import requests because sign-in stands at
  // index 10 of APP_CONCERNS and requests at 6.
  it.each([
    ['src/pages/buy/buy.vue', '../plugins/invoice'],
    ['src/pages/buy/buy.vue', '@/pages/plugins/invoice/index'],
    ['src/pages/buy/buy.vue', './components/buy-group.vue'],
    ['src/pages/index/index.vue', '@/designer/diy.vue'],
    ['src/pages/plugins/realstore/index.ts', './components/realstore-cart'],
    ['src/pages/plugins/vip/team/team.vue', '@/feature-parts/components/records/records-view.vue'],
    ['src/feature-parts/components/apply/x.vue', '@/forms/form-input/form-input-base.vue'],
    ['src/pages/cart-page/cart-page.vue', '../cart/cart.vue'],
    ['dev-server/controllers/goods/category.ts', '../../../src/contracts/goods'],
    ['src/pages/buy/buy.vue', 'vue'],
    ['src/app/sign-in/user.ts', '../requests/request'],
    ['src/app/index.ts', './sharing/share'],
    ['src/pages/buy/buy.vue', '@/app/designer/data'],
    ['src/pages/buy/buy.vue', '@/app'],
  ])('lets %s import %s', (file, source) => {
    expect(layerBreach(file, source)).toBeNull()
  })

  it('lets the designer load a feature by a lazy import of its face, and no other shared layer', () => {
    // The third argument marks an `import()` call; the same kind of import from the designer
    // without it is refused in the first table.
    expect(layerBreach('src/designer/module-views.ts', '../pages/plugins/realstore', true)).toBeNull()
    expect(layerBreach('src/forms/form-input/controls.ts', '@/pages/plugins/realstore', true)).toContain(
      'forms layer',
    )
  })

  // A module left at the top of src/app, or a folder the concerns do not name, belongs to no concern.
  it('finds every module of the application object in a named concern', () => {
    const top = readdirSync(path.join(ROOT, 'src/app'), { withFileTypes: true })
    // The exact list makes a further file at the top of src/app fail here.
    expect(top.filter((entry) => entry.isFile()).map((entry) => entry.name)).toEqual([
      'index.test.ts',
      'index.ts',
    ])
    const folders = top.filter((entry) => entry.isDirectory()).map((entry) => entry.name)
    // Copies are sorted because the order of APP_CONCERNS is the layering itself: appConcernBreach
    // compares positions in it, and sorting in place would change the rule for later checks.
    // Equality works both ways, so a folder without an entry fails, and so does an entry without a
    // folder.
    expect([...folders].sort()).toEqual([...APP_CONCERNS].sort())
    // nor a face: each concern is imported by its modules
    expect(folders.filter((folder) => existsSync(path.join(ROOT, 'src/app', folder, 'index.ts')))).toEqual([])
  })

  it('names the units by folder: the face of a feature is its folder or its index', () => {
    expect(unitOf('src/pages/plugins/shop')).toBe('face:shop')
    expect(unitOf('src/pages/plugins/shop/index.ts')).toBe('face:shop')
    // Six parts, so the `index` folder here is an ordinary folder inside the feature; the face
    // needs the index as the fifth and last part.
    expect(unitOf('src/pages/plugins/shop/index/index.vue')).toBe('feature:shop')
    expect(unitOf('src/app')).toBe('app')
    // The dot in the second part marks a file at the top of src/, and a `root` unit may import any
    // layer.
    expect(unitOf('src/main.ts')).toBe('root')
  })

  it('fails the lint of a page that imports another feature past its face', async () => {
    const lint = new ESLint({ cwd: ROOT })
    // ESLint lints the text under this path, and the rule works out the importing file from it, so
    // the probe counts as a module of the buy page.
    const file = path.join(ROOT, 'src/pages/buy/layer-probe.ts')
    const code =
      "import { INVOICE_TEXT_FIELDS } from '../plugins/invoice/components/invoice-form/invoice-form-model'\nexport const fields = INVOICE_TEXT_FIELDS\n"
    const [result] = await lint.lintText(code, { filePath: file })
    expect(result!.messages.map((message) => message.ruleId)).toContain('local/layers')
    // Swaps just the quoted path for the feature's folder and keeps the imported name, so the path
    // alone decides the outcome.
    const [through] = await lint.lintText(code.replace(/'[^']+invoice-form-model'/, "'../plugins/invoice'"), {
      filePath: file,
    })
    // Filtered to this rule, so messages of other rules on the probe do not matter.
    expect(through!.messages.filter((message) => message.ruleId === 'local/layers')).toEqual([])
  })
})
