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
export function get_request_url(action = 'index', controller = 'index', plugins = '', params = ''): string {
  return [action, controller, plugins, params].join('/')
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

let root = ''
let sites: RequestSite[] = []
beforeAll(() => {
  root = mkdtempSync(path.join(tmpdir(), 'request-sites-'))
  for (const [name, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true })
    writeFileSync(path.join(root, name), text)
  }
  sites = request_sites(root)
}, 60_000)
afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the request sites', () => {
  it('are read from the types of their arguments, helpers at their callers, records and tuples record by record', () => {
    expect(sites.map((site) => `${site.file}:${site.line} ${site.keys?.join(' ') ?? site.unread}`)).toEqual([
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
    expect(action_key('', 'user')).toBe('user/index')
    expect(action_key('team', '', 'groupbuy')).toBe('groupbuy/index/team')
    const script = vue_script(FILES['src/page.vue']!)
    expect(script.split('\n')).toHaveLength(FILES['src/page.vue']!.split('\n').length)
    expect(script).not.toContain('template')
    expect(script).toContain("get_request_url('index', 'cart')")
  })
})
