// Pages load, list and submit through the application's helpers, never through the raw transport: a page
// holds its fields, its request's address and body and what it does with the answer, while the answer
// convention (status fields, the lost sign-in, newest answer wins, the toasts, a closed page's request) is
// written once in src/app. The rule refuses `api_post` and `page_answer` in page files, however they are
// reached: imported, as a member of the application object (`globalData.api_post`, `g.api_post`,
// `this.$app.globalData.api_post`) or taken out of it (`const { api_post } = globalData`).
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

/** The raw transport: the request itself, and the newest-answer runner of a page's own requests. */
export const TRANSPORT = ['api_post', 'page_answer']

// Page files outside src/pages: the designed page, which the home tab, the designed page's route and a
// shop's home draw as their whole body.
const DESIGNED_PAGE = 'src/designer/diy.vue'

/**
 * Whether a repository path (posix, from the root) is a page file: a page folder's screen and its own
 * script modules (every `.vue` and `.ts` of src/pages outside a `components/` folder), and the designed
 * page. Components, the shared ones (src/components, src/feature-parts) and a page's own, are no pages:
 * they are what pages are built of, and some of them are transports of their own (the payment, the region
 * picker's levels).
 */
export function isPageFile(file) {
  if (file === DESIGNED_PAGE) return true
  if (!/^src\/pages\/.+\.(vue|ts)$/.test(file) || /\.(test|d)\.ts$/.test(file)) return false
  return !file.split('/').includes('components')
}

// The page files that talk to the shop through a transport of their own, each with its reason.
export const RAW_TRANSPORT = [
  // The chat's requests travel beside its socket with the chat's own time-out and answer its own failure
  // texts; its pages reach the shop only through this module.
  ['src/pages/plugins/chat/common/chat-request.ts', 'the chat request module, beside the socket'],
  // The assistant waits for its streamed answer longer than a request may, and every request carries the
  // guest token of a shopper who has not signed in.
  ['src/pages/plugins/aichat/index/aichat-sessions.ts', 'the assistant, its stream and its guest token'],
]

/** Whether the rule holds `file` (a repository path, posix) to the helpers. */
export function transportRefused(file) {
  if (!isPageFile(file)) return false
  return !RAW_TRANSPORT.some(([entry]) => entry === file)
}

const MESSAGE =
  'A page reaches the shop through the helpers: globalData.page_load for its load, listLoaderMixin for a ' +
  'list, globalData.submit_answer for an action, globalData.page_lookup for a lookup beside its load; ' +
  'not through {{name}}.'

const rule = {
  meta: { type: 'problem', schema: [], messages: { transport: MESSAGE } },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/')
    if (!transportRefused(file)) return {}
    const name = (node) => {
      if (!node) return null
      if (node.type === 'Identifier') return node.name
      if (node.type === 'Literal' && typeof node.value === 'string') return node.value
      return null
    }
    const check = (node, key) => {
      const found = name(key)
      if (found !== null && TRANSPORT.includes(found))
        context.report({ node: key, messageId: 'transport', data: { name: found } })
    }
    return {
      ImportSpecifier: (node) => check(node, node.imported),
      MemberExpression: (node) => check(node, node.property),
      // `const { api_post } = globalData`
      'ObjectPattern > Property': (node) => check(node, node.key),
    }
  },
}

export default { rules: { 'page-transport': rule } }
