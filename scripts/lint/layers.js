// The client's layers, as a lint rule: what each folder of src/ (and the sample shop) may import. From the
// bottom: the kit; the contracts, translations and the application object; the shared components
// (src/components); the form engine; the features' shared parts (src/feature-parts); the designer; the page
// registry; then the pages. A page folder is a leaf: it reaches
// another page folder never, and an optional feature only through the feature's face
// (src/pages/plugins/<feature>/index.ts), so a shop without the feature loads none of its code.
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

/** The layer unit of a repository path (posix, from the root), or null outside the layered folders. */
export function unitOf(file) {
  const parts = file.split('/')
  if (parts[0] === 'dev-server') return 'dev-server'
  if (parts[0] !== 'src' || parts.length < 2) return null
  // A folder's own name, or a file at the top of src/ (the start files, the page table).
  if (parts.length === 2) return /\.|^pages$/.test(parts[1]) ? 'root' : parts[1]
  if (parts[1] !== 'pages') return parts[1]
  if (parts[2] === 'plugins' && parts.length > 3) {
    // The feature's folder itself names its face, as its index does.
    if (parts.length === 4 || (parts.length === 5 && /^index(\.ts)?$/.test(parts[4])))
      return `face:${parts[3]}`
    return `feature:${parts[3]}`
  }
  if (parts.length > 3) return `page:${parts[2]}`
  return 'root'
}

// What each shared unit may import, besides itself. Pages and features take every shared unit and the
// faces; the start files, the page registry and the styles are outside the rule. A shared unit leans on
// no feature: the designer reaches one only by a lazy `import()` of its face (LAZY_FACES), so a shop
// without the feature loads none of it.
const BASE = ['contracts', 'locale', 'app', 'static', 'styles']
export const SHARED = {
  kit: ['contracts'],
  contracts: [],
  locale: ['kit', 'contracts'],
  app: ['kit', 'locale', 'contracts', 'static', 'styles'],
  components: BASE,
  forms: [...BASE, 'components'],
  'feature-parts': [...BASE, 'components', 'forms'],
  designer: [...BASE, 'components', 'forms', 'feature-parts'],
}
const LAZY_FACES = ['designer']

// The application object's concerns (src/app/<concern>/), from the bottom: a concern imports its own modules
// and those of the concerns before it, never one after it; the object itself (src/app/index.ts) composes them
// all. A module of src/app lies in one of them. A concern has no face: an import names the module that holds
// what it takes, so a page chunk carries only the modules it uses (a face re-exporting a whole concern would
// carry each of its modules' side effects, and the loaded-on-first-use ones, into every chunk that imports
// it).
export const APP_CONCERNS = [
  'base',
  'format',
  'device',
  'launch',
  'designer',
  'waits',
  'requests',
  'configuration',
  'navigation',
  'buy',
  'sign-in',
  'page',
  'loads',
  'sharing',
]

/** The concern of an application module, '' for the object itself, or null outside src/app. */
export function appConcernOf(file) {
  const parts = file.split('/')
  if (parts[0] !== 'src' || parts[1] !== 'app' || parts.length < 3) return null
  return parts.length === 3 ? '' : parts[2]
}

/** The concern an import names by its folder (or the folder's index), as a face would be imported. */
function concernFolder(target) {
  const parts = target.replace(/\/index(\.ts)?$/, '').split('/')
  const named = parts.length === 3 && parts[0] === 'src' && parts[1] === 'app'
  return named && APP_CONCERNS.includes(parts[2]) ? parts[2] : null
}

function appConcernBreach(file, target) {
  const folder = concernFolder(target)
  if (folder) return `The application's ${folder} concern has no face: import its module that holds the name.`
  const from = appConcernOf(file)
  const to = appConcernOf(target)
  if (from === null || to === null || from === '' || from === to) return null
  if (!APP_CONCERNS.includes(from)) return `The application's modules lie in its concern folders (${file}).`
  if (to === '') return `The application's ${from} concern does not import the object it composes.`
  if (APP_CONCERNS.indexOf(to) > APP_CONCERNS.indexOf(from))
    return `The application's ${from} concern does not import ${to}, a concern above it.`
  return null
}
export const OVER_PAGES = [...BASE, 'components', 'forms', 'feature-parts', 'designer', 'face:*']

// A page that is another page under a second route, and the one part of a feature a core page holds from
// its start, each with its reason.
export const NAMED_EXCEPTIONS = [
  // The cart tab opened as a page is the cart.
  ['src/pages/cart-page/cart-page.vue', 'src/pages/cart/cart.vue'],
  // A shop's designed page is the designed page under the shop's route.
  ['src/pages/plugins/shop/diy/diy.vue', 'src/pages/diy/diy.vue'],
  // One payment's record is the payment list's page opened on one payment.
  ['src/pages/paylog-detail/paylog-detail.vue', 'src/pages/paylog-list/paylog-list.vue'],
  // The cart reads the store cart's order type as it asks for a store's cart: it is there from the start.
  ['src/pages/cart/cart.vue', 'src/pages/plugins/realstore/components/realstore-cart/realstore-cart.vue'],
]

function allowed(from, to, lazy) {
  if (from === to) return true
  const feature = (unit) => unit.slice(unit.indexOf(':') + 1)
  const matches = (list) => list.some((item) => item === to || (item === 'face:*' && to.startsWith('face:')))
  if (from === 'dev-server') return to === 'contracts'
  if (from in SHARED)
    return matches(SHARED[from]) || (lazy && LAZY_FACES.includes(from) && to.startsWith('face:'))
  if (from.startsWith('face:')) return to === `feature:${feature(from)}` || matches(OVER_PAGES)
  if (from.startsWith('feature:')) return to === `face:${feature(from)}` || matches(OVER_PAGES)
  if (from.startsWith('page:')) return matches(OVER_PAGES)
  return true
}

/** The repository path an import names, or null for a package. */
export function resolveImport(file, source) {
  if (source.startsWith('@/')) return path.posix.join('src', source.slice(2))
  if (source.startsWith('@test/')) return path.posix.join('test', source.slice(6))
  if (!source.startsWith('.')) return null
  return path.posix.normalize(path.posix.join(path.posix.dirname(file), source.split('?')[0]))
}

/**
 * Why `file` may not import `source`, or null when it may; `lazy` for an `import()` call. Paths are posix,
 * from the repository root.
 */
export function layerBreach(file, source, lazy = false) {
  const target = resolveImport(file, source)
  if (target === null) return null
  const concern = appConcernBreach(file, target)
  if (concern) return concern
  const from = unitOf(file)
  const to = unitOf(target)
  if (from === null || to === null || allowed(from, to, lazy)) return null
  const named = NAMED_EXCEPTIONS.some(
    ([a, b]) => a === file && (target === b || target === b.replace(/\.(ts|vue)$/, '')),
  )
  if (named) return null
  if (from === 'dev-server')
    return 'The sample shop shares only the contracts (src/contracts) with the client.'
  if (from in SHARED && LAZY_FACES.includes(from) && to.startsWith('face:'))
    return `The ${from} layer reaches the feature "${to.slice(5)}" only by a lazy import() of its face.`
  if (from in SHARED) return `The ${from} layer does not import ${to}.`
  if (to.startsWith('feature:'))
    return `Reach the feature "${to.slice(8)}" through its face (src/pages/plugins/${to.slice(8)}/index.ts).`
  if (to.startsWith('page:'))
    return `A page folder is a leaf: move what "${to.slice(5)}" shares into a shared folder.`
  return `The ${from} layer does not import ${to}.`
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { breach: '{{why}}' } },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/')
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return
      const why = layerBreach(file, node.source.value, node.type === 'ImportExpression')
      if (why) context.report({ node: node.source, messageId: 'breach', data: { why } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default { rules: { layers: rule } }
