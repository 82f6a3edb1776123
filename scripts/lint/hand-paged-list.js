// A page's list is paged by the list loader (src/app/loads/list-loader.ts, listLoaderMixin): it keeps the
// page counter, appends, marks the end and drops a late answer, once for every list. A page file that
// advances a page counter itself (`this.data_page + 1`, `comment.page + 1`, `page += 1`, `page++`) writes
// that convention again, and drifts from it; the rule refuses it, except in the files named below.
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { isPageFile, RAW_TRANSPORT } from './page-transport.js'

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..')

/** Whether a name is a page counter's: `page`, or one ending in `_page` (`data_page`, `history_page`). */
export function isPageCounter(name) {
  return name === 'page' || name.endsWith('_page')
}

// A page file of RAW_TRANSPORT: the list loader rides the shop request, and these ride their own.
function own_transport(file) {
  const entry = RAW_TRANSPORT.find(([named]) => named === file)
  if (!entry) throw new Error(`${file} is no named raw transport of page-transport.js`)
  return entry
}

// The page files that page a list by their own code, each with its reason.
export const HAND_PAGED = [
  // The assistant's session history comes through its stream transport with the guest token.
  own_transport('src/pages/plugins/aichat/index/aichat-sessions.ts'),
]

/** Whether the rule holds `file` (a repository path, posix) to the list loader. */
export function handPagingRefused(file) {
  return isPageFile(file) && !HAND_PAGED.some(([entry]) => entry === file)
}

const MESSAGE =
  'A page list is paged by the list loader (listLoaderMixin, or list_load with a ListSource from ' +
  "'@/app/loads/list-loader'): it keeps the page counter, appends, marks the end and drops a late answer; " +
  'not by advancing {{name}} here.'

// The counter's name of an identifier or a member (`page`, `this.data_page`, `comment['page']`).
function counter_name(node) {
  if (!node) return null
  let name = null
  if (node.type === 'Identifier') name = node.name
  else if (node.type === 'MemberExpression') {
    const key = node.property
    if (!node.computed && key.type === 'Identifier') name = key.name
    else if (key.type === 'Literal' && typeof key.value === 'string') name = key.value
  }
  return name !== null && isPageCounter(name) ? name : null
}

const is_one = (node) => node?.type === 'Literal' && node.value === 1

const rule = {
  meta: { type: 'problem', schema: [], messages: { paged: MESSAGE } },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/')
    if (!handPagingRefused(file)) return {}
    const report = (node, counter) => {
      const name = counter_name(counter)
      if (name !== null) context.report({ node, messageId: 'paged', data: { name } })
    }
    return {
      BinaryExpression(node) {
        if (node.operator !== '+') return
        if (is_one(node.right)) report(node, node.left)
        else if (is_one(node.left)) report(node, node.right)
      },
      AssignmentExpression(node) {
        if (node.operator === '+=' && is_one(node.right)) report(node, node.left)
      },
      UpdateExpression(node) {
        if (node.operator === '++') report(node, node.argument)
      },
    }
  },
}

export default { rules: { 'hand-paged-list': rule } }
