/*
 * Runs the request site reader over a small client written to a temporary folder, so that real
 * type checking decides what each call names. The setup hook writes the sources, reads them once
 * and leaves the result in `sites`, which the first test compares as one ordered list. The second
 * test calls the key and `.vue` helpers directly. The expected line numbers count from the start
 * of each source text, and most of those texts open with a blank line, so a line added to one
 * moves the expectations after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { action_key, request_sites, vue_script, type RequestSite } from './request-sites'

// A small client: the address builder, a feature's address helper and the ways its sites name actions.
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, module: 'ESNext', moduleResolution: 'Bundler', noEmit: true },
    include: ['src/**/*.ts', 'src/**/*.vue'],
  }),
  'src/request.ts': `
declare const ACTION: unique symbol
// An address that knows the actions it names, out of a declared table.
export type Url<K> = string & { readonly [ACTION]: K }
interface Answers { 'bargain/order/index': 1; 'groupbuy/order/index': 1; 'groupbuy/order/detail': 1 }
type Key<A extends string, C extends string, F extends string> = \`\${F}/\${C}/\${A}\`
export function get_request_url<A extends 'index' | 'detail', C extends 'order', F extends 'bargain' | 'groupbuy'>(
  action: A, controller: C, feature: F): Url<Extract<keyof Answers, Key<A, C, F>>>
export function get_request_url(action?: string, controller?: string, plugins?: string, params?: string): string
export function get_request_url(action = 'index', controller = 'index', plugins = '', params = ''): string {
  return [action, controller, plugins, params].join('/')
}
export const get_route_url = (route: { action: string; controller: string; feature?: string }) => route.action
export const get_data_request_url = (action: string, controller: string) => action + controller
export const get_request_api_url = (path: string) => path`,
  'src/doors.ts': `
import { get_data_request_url, get_request_api_url, get_request_url, get_route_url } from './request'
type Route = { action: 'index'; controller: 'cart' } | { action: 'detail'; controller: 'goods'; feature: 'shop' }
export function doors(route: Route, saved: { action: string; controller: string }, action: string) {
  return [
    get_route_url(route),
    get_route_url(saved),
    get_data_request_url(saved.action, saved.controller),
    action === 'index' || action === 'detail' ? get_request_url(action, 'goods') : '',
    get_request_api_url('send,message,chat'),
  ]
}
const chat = (path: string) => get_request_api_url(path)
export const chats = [chat('index,user,chat'), chat('list,message,chat')]
export const loose_chat = (path: string) => get_request_api_url(path)
export function members(feature: 'bargain' | 'groupbuy', detail: boolean) {
  return get_request_url(detail ? 'detail' : 'index', 'order', feature)
}`,
  'src/coin.ts': `
import { get_request_url } from './request'
export const COIN = 'coin'
export const coin_url = (controller: string, action: string) => get_request_url(action, controller, COIN)`,
  'src/sites.ts': `
import { get_request_url } from './request'
import { coin_url } from './coin'
type Source = { action: 'index'; controller: 'cash' } | { action: 'detail'; controller: 'recharge' }
const REGISTER = ['userbasereg', 'user'] as const
const SAVE = ['save', 'personal'] as const
function pair(registering: boolean) {
  const [action, controller] = registering ? REGISTER : SAVE
  return get_request_url(action, controller)
}
export function sites(source: Source, paid: boolean, loose: string, kind: 'egg' | 'grid') {
  return [
    get_request_url('detail', 'goods'),
    get_request_url('', '', '', 'id=1'),
    coin_url('user', 'index'),
    coin_url('transfer', paid ? 'create' : 'accountquery'),
    get_request_url(source.action, source.controller, 'coin'),
    get_request_url('draw', kind, 'lottery'),
    get_request_url(loose, 'order'),
    pair(paid),
    // A test file's or a comment's get_request_url('save', 'nothing') is no site.
  ]
}`,
  'src/sites.test.ts': `import { get_request_url } from './request'\nget_request_url('save', 'test')`,
  'src/page.vue': `<template><div>{{ get_request_url('no', 'template') }}</div></template>
<script lang="ts">
import { get_request_url } from './request'
export const url = get_request_url('index', 'cart')
</script>`,
}

/**
 * Set by the setup hook and needed again by the teardown, so it lives outside both.
 */
let root = ''
let sites: RequestSite[] = []
// Building a type-checked program is slow, so the work is done once here, and the hook gets 60
// seconds in place of the default limit.
beforeAll(() => {
  // The random ending that `mkdtempSync` adds keeps runs at the same time out of each other's
  // folders.
  root = mkdtempSync(path.join(tmpdir(), 'request-sites-'))
  for (const [name, text] of Object.entries(FILES)) {
    // `recursive` makes `src` for the first file that needs it and accepts that it exists for the
    // rest.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true })
    writeFileSync(path.join(root, name), text)
  }
  // Comes after the loop because the reader takes the compiler options from the written
  // tsconfig.json and lists the files under `src` itself.
  sites = request_sites(root)
}, 60_000)
// The sites hold plain strings, numbers and lists, so nothing in them needs the folder once it is
// gone.
afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the request sites', () => {
  // At doors.ts:17 two features and two actions give four mixes, and `bargain/order/detail` falls
  // out because the declared table lacks it. In `pair` the tuples stay whole, so `user/save` never
  // appears. `coin_url` has no row in coin.ts, as its calls are read in sites.ts, while the `chat`
  // helper keeps one row at its own call that gathers the paths of both its callers. An unread
  // site lists only the arguments without a literal, hence `loose` and not 'order'.
  it('are read from the types of their arguments, helpers at their callers, records and tuples record by record', () => {
    // A route by its records, a chat path at each of its writers, a narrowed parameter where it is narrowed,
    // separate fields by the actions the address made of them names; an action that is data is never read.
    expect(sites.map((site) => `${site.file}:${site.line} ${site.keys?.join(' ') ?? site.unread}`)).toEqual([
      'src/doors.ts:6 cart/index shop/goods/detail',
      'src/doors.ts:7 src/doors.ts get_route_url(saved)',
      'src/doors.ts:8 src/doors.ts get_data_request_url(saved.action, saved.controller)',
      'src/doors.ts:9 goods/detail goods/index',
      'src/doors.ts:10 chat/message/send',
      'src/doors.ts:13 chat/message/list chat/user/index',
      'src/doors.ts:15 src/doors.ts get_request_api_url(path)',
      'src/doors.ts:17 bargain/order/index groupbuy/order/detail groupbuy/order/index',
      'src/page.vue:4 cart/index',
      'src/sites.ts:9 personal/save user/userbasereg',
      'src/sites.ts:13 goods/detail',
      'src/sites.ts:14 index/index',
      'src/sites.ts:15 coin/user/index',
      'src/sites.ts:16 coin/transfer/accountquery coin/transfer/create',
      'src/sites.ts:17 coin/cash/index coin/recharge/detail',
      'src/sites.ts:18 lottery/egg/draw lottery/grid/draw',
      'src/sites.ts:19 src/sites.ts get_request_url(loose)',
    ])
  })

  it('name an empty action or controller `index`, and a `.vue` file by its script alone', () => {
    // The action is passed first but written last: an empty action with `user` gives `user/index`.
    expect(action_key('', 'user')).toBe('user/index')
    // The feature goes in front only when there is one, and the empty controller still fills its
    // place with `index`.
    expect(action_key('team', '', 'groupbuy')).toBe('groupbuy/index/team')
    const script = vue_script(FILES['src/page.vue']!)
    // Newlines survive the blanking, so a call keeps its line number from the `.vue` file; that is
    // why the list above can say `src/page.vue:4`.
    expect(script.split('\n')).toHaveLength(FILES['src/page.vue']!.split('\n').length)
    // The markup holds a call of its own, `get_request_url('no', 'template')`, which would be read
    // as a site if the template were not blanked.
    expect(script).not.toContain('template')
    expect(script).toContain("get_request_url('index', 'cart')")
  })
})
