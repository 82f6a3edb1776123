/*
 * Runs the project's own lint configuration over short pieces of code and looks for reports of the
 * paging rule. The path given with the code matters as much as the code, since the rule first
 * decides by path whether a file is held to the list loader. Refused and permitted forms come
 * first, then the list of exceptions is checked against the transport list and against the
 * excepted files' real contents.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { HAND_PAGED, handPagingRefused } from './hand-paged-list.js'
import { RAW_TRANSPORT } from './page-transport.js'

const ROOT = path.resolve(import.meta.dirname, '../..')
const RULE = 'local/hand-paged-list'
// A page module that names no exception.
const PROBE = 'src/pages/cart/paging-probe.ts'

const lint = new ESLint({ cwd: ROOT })
async function rule_messages(file: string, code: string) {
  const [result] = await lint.lintText(code, { filePath: path.join(ROOT, file) })
  // Parse errors carry no rule name, so they are kept by their fatal flag; otherwise a probe that
  // failed to parse would look like one the rule accepts.
  return result!.messages.filter((message) => message.ruleId === RULE || message.fatal)
}

const vue = (script: string) => `<template><div /></template>\n<script lang="ts">\n${script}\n</script>\n`

describe('the hand-paged list rule', () => {
  // The cases reach all three visitors of the rule: a plus with 1 on either side, `+=` with 1, and
  // `++` before or after the counter.
  it.each([
    [
      'the next page of the screen’s counter',
      'export function next(this: { data_page: number }) { return this.data_page + 1 }\n',
    ],
    [
      'a record’s counter',
      'export const next = (comment: { page: number }) => ({ page: comment.page + 1 })\n',
    ],
    ['a counter by name', "export const next = (list: { page: number }) => list['page'] + 1\n"],
    ['one added in front', 'export const next = (history_page: number) => 1 + history_page\n'],
    ['an added assignment', 'export function next(state: { page: number }) { state.page += 1 }\n'],
    ['an increment', 'export function next(state: { data_page: number }) { state.data_page++ }\n'],
    ['a prefix increment', 'export function next() { let page = 1; return ++page }\n'],
  ])('refuses %s in a page module', async (_name, code) => {
    const messages = await rule_messages(PROBE, code)
    expect(messages.map((message) => message.ruleId)).toContain(RULE)
  })

  it('refuses it in a page’s script and points at the list loader', async () => {
    const code = vue(
      'export default { data: () => ({ data_page: 1 }), methods: { more() { return { page: this.data_page + 1 } } } }',
    )
    const [message] = await rule_messages('src/pages/goods-search/goods-search.vue', code)
    expect(message).toMatchObject({ ruleId: RULE })
    expect(message!.message).toContain('listLoaderMixin')
    // The name is filled into the message from the code, here from the member `this.data_page`.
    expect(message!.message).toContain('data_page')
  })

  // The first four cases pass by their code: `homepage` has no underscore before `page`, and `page
  // + 2` does not add one. The last three do advance `page` by one and pass only because of their
  // path.
  it.each([
    [
      'a counter that is not a page’s',
      PROBE,
      'export const next = (index: number, homepage: number) => [index + 1, homepage + 1]\n',
    ],
    [
      'other arithmetic on a page counter',
      PROBE,
      'export const around = (page: number) => [page - 1, page + 2, page * 1]\n',
    ],
    [
      'a field that only shares a word',
      PROBE,
      'export const more = (s: { page_size: number; pages: number }) => [s.page_size + 1, s.pages + 1]\n',
    ],
    [
      'a counter read as it is',
      PROBE,
      'export const body = (s: { data_page: number }) => ({ page: s.data_page })\n',
    ],
    [
      'a counter advanced in a component',
      'src/pages/goods-detail/components/probe/probe.vue',
      vue('export default { data: () => ({ page: 1 }), methods: { more() { this.page++ } } }'),
    ],
    [
      'a counter advanced by the list loader',
      'src/app/list-loader-probe.ts',
      'export const next = (page: number) => page + 1\n',
    ],
    [
      'a counter advanced in a named exception',
      HAND_PAGED[0]![0],
      'export const next = (page: number) => page + 1\n',
    ],
  ])('lets %s be', async (_name, file, code) => {
    expect(await rule_messages(file, code)).toEqual([])
  })

  it('matches an exception by its whole path', () => {
    expect(handPagingRefused('src/pages/plugins/aichat/index/aichat-sessions.ts')).toBe(false)
    // A neighbour in the same folder stays refused, so an exception never spreads to the files
    // around it.
    expect(handPagingRefused('src/pages/plugins/aichat/index/aichat-page.ts')).toBe(true)
  })

  it('takes the reason of a page on its own transport from the transport rule', () => {
    for (const [file, reason] of HAND_PAGED) {
      const transport = RAW_TRANSPORT.find(([entry]) => entry === file)
      // An exception taken from the transport list must carry that list's reason word for word;
      // one that is not in that list is passed over here.
      if (transport) expect(reason).toBe(transport[1])
    }
  })

  // An exception that no longer pages by hand is a list that moved onto the loader: its entry goes with it.
  it.each(HAND_PAGED.map(([file]) => file))('%s still pages by hand', async (file) => {
    // The neighbour's path has to be under the rule, or the lint below would report nothing
    // whatever the code holds.
    expect(handPagingRefused(file.replace(/[^/]+$/, 'paging-probe.ts'))).toBe(true)
    // Under its own path the file is exempt, so its text is linted as a neighbour:
    // `aichat-sessions.ts` becomes `paging-probe.ts`. The extension is kept because it decides how
    // the text is parsed.
    const probe = file.replace(/[^/]+(\.\w+)$/, 'paging-probe$1')
    const messages = await rule_messages(probe, readFileSync(path.join(ROOT, file), 'utf8'))
    expect(messages.map((message) => message.ruleId)).toContain(RULE)
  })
})
