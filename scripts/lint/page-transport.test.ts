/*
 * Checks which paths count as page files, which spellings of the raw transport are refused in
 * them, and that the listed exceptions are still needed. Path questions go straight to isPageFile
 * and transportRefused, while code samples go through rule_messages, which lints a string under a
 * chosen repository path. That path matters as much as the code, since the rule registers no
 * visitors for a file it does not hold to the helpers.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { isPageFile, RAW_TRANSPORT, transportRefused } from './page-transport.js'

const ROOT = path.resolve(import.meta.dirname, '../..')
const RULE = 'local/page-transport'

/**
 * One ESLint instance serves every sample, so the configuration is not set up anew for each row.
 */
const lint = new ESLint({ cwd: ROOT })
/**
 * Fatal messages are kept along with the rule's own. A sample that fails to parse yields no rule
 * message, so without them the tests expecting an empty list would pass without the rule having
 * run.
 */
async function rule_messages(file: string, code: string) {
  const [result] = await lint.lintText(code, { filePath: path.join(ROOT, file) })
  return result!.messages.filter((message) => message.ruleId === RULE || message.fatal)
}

/**
 * Wraps a script as a whole component, which samples linted under a `.vue` path need in order to
 * parse.
 */
const vue = (script: string) => `<template><div /></template>\n<script lang="ts">\n${script}\n</script>\n`

describe('the page transport rule', () => {
  // A `components` folder anywhere in the path rules a file out, as with ledger-mixin.ts, whereas
  // src/designer/diy.vue is accepted by its exact path before the src/pages pattern is tried.
  it.each([
    ['a route page', 'src/pages/goods-detail/goods-detail.vue', true],
    ['a feature page', 'src/pages/plugins/coin/transfer/transfer.vue', true],
    ['a page of a second screen', 'src/pages/plugins/friendpay/share/list.vue', true],
    ['a module beside a page', 'src/pages/cart/cart-delete.ts', true],
    ['a feature module', 'src/pages/plugins/realstore/staff-order-actions.ts', true],
    ['the designed page', 'src/designer/diy.vue', true],
    ['a page component', 'src/pages/goods-detail/components/goods-batch-buy/goods-batch-buy.vue', false],
    ['a component module', 'src/pages/plugins/coin/components/ledger/ledger-mixin.ts', false],
    ['a shared component', 'src/components/payment/payment.vue', false],
    ['a features’ shared module', 'src/feature-parts/media/media-page.ts', false],
    ['a designer module', 'src/designer/modules/goods-card/feature-lists.ts', false],
    ['a page test', 'src/pages/cart/cart.test.ts', false],
    ['the application object', 'src/app/loads/page-load.ts', false],
  ])('takes %s (%s) for a page file: %s', (_name, file, page) => {
    expect(isPageFile(file)).toBe(page)
  })

  // The rows cover the three visitors: import specifiers, members and destructured keys. The rule
  // looks at the member's name and not at the object before it, so the alias `g` needs no tracing,
  // and `globalData['api_post']` is caught as a string literal.
  it.each([
    [
      'the import of the request',
      "import { api_post } from '@/app/requests/request'\nexport const post = api_post\n",
    ],
    [
      'the import of the newest-answer runner',
      "import { page_answer } from '@/app/requests/newest-answer'\nexport const kind = (page: object) => page_answer(page, 'x')\n",
    ],
    [
      'a member of the application object',
      "import { globalData } from '@/app'\nglobalData.api_post('u', {})\n",
    ],
    [
      'a member of its alias',
      "import { globalData } from '@/app'\nconst g = globalData\nexport const go = () => g.api_post('u', {})\n",
    ],
    ['a member by name', "import { globalData } from '@/app'\nglobalData['api_post']('u', {})\n"],
    [
      'the running application',
      "export function go(this: any) { this.$app.globalData.page_answer(this, 'x') }\n",
    ],
    [
      'a member taken out of it',
      "import { globalData } from '@/app'\nconst { api_post } = globalData\nexport const go = () => api_post('u')\n",
    ],
  ])('refuses %s in a page module', async (_name, code) => {
    const messages = await rule_messages('src/pages/cart/transport-probe.ts', code)
    expect(messages.map((message) => message.ruleId)).toContain(RULE)
  })

  it('refuses the transport in a page’s script and names the helpers', async () => {
    const code = vue(
      "import { globalData } from '@/app'\nexport default { methods: { go() { globalData.api_post('u', {}) } } }",
    )
    const [message] = await rule_messages('src/pages/goods-detail/goods-detail.vue', code)
    // Makes sure the first message is the rule's, since rule_messages would also let a parse error
    // through.
    expect(message).toMatchObject({ ruleId: RULE })
    expect(message!.message).toContain('globalData.page_load')
    // The fixed text of the message does not contain `api_post`, so finding it shows that the name
    // was filled in.
    expect(message!.message).toContain('api_post')
  })

  it.each([
    [
      'the helpers, in a page',
      'src/pages/goods-detail/goods-detail.vue',
      vue(
        "import { globalData } from '@/app'\nexport default { methods: { go() { globalData.page_load(this, { url: '', on_data() {} }); globalData.submit_answer(this, 'u', {}); globalData.page_lookup(this, 'k', 'u') } } }",
      ),
    ],
    [
      'the transport, in a component',
      'src/pages/goods-detail/components/probe/probe.vue',
      vue(
        "import { globalData } from '@/app'\nexport default { methods: { go() { globalData.api_post('u', {}) } } }",
      ),
    ],
    [
      'the transport, in a named exception',
      RAW_TRANSPORT[0]![0],
      "import { globalData } from '@/app'\nexport const go = () => globalData.api_post('u', {})\n",
    ],
    [
      'a field of its own that only shares a word',
      'src/pages/cart/transport-probe.ts',
      'export const api_post_count = 1\n',
    ],
  ])('lets %s be', async (_name, file, code) => {
    // The list must be empty of fatal messages too, so each sample has to parse as well as pass.
    expect(await rule_messages(file, code)).toEqual([])
  })

  it.each([
    ['a named exception', RAW_TRANSPORT[0]![0], false],
    ['a page of the same folder as a named exception', 'src/pages/plugins/chat/index/index.vue', true],
  ])('matches an exception by its whole path: %s', (_name, file, refused) => {
    // Exceptions are compared by the full path, so listing chat-request.ts frees no other file of
    // the chat feature.
    expect(transportRefused(file)).toBe(refused)
  })

  // An exception that no longer reaches the transport is a page that moved: its entry goes with it.
  const transport_words = /\b(api_post|page_answer)\b/
  // Searches the file's text, not its syntax, so a mention in a comment counts as well. The word
  // boundaries keep a longer name such as `api_post_count` from matching, and a missing file makes
  // readFileSync throw, which fails the test.
  const reaches = (entry: string): boolean =>
    transport_words.test(readFileSync(path.join(ROOT, entry), 'utf8'))

  it.each(RAW_TRANSPORT.map(([entry]) => entry))('%s still reaches the transport', (entry) => {
    // transportRefused returns false for a non-page before it looks at the exceptions, so an entry
    // that is no page file would have no effect.
    expect(isPageFile(entry)).toBe(true)
    expect(reaches(entry)).toBe(true)
  })
})
