// The complaint list on the real page stack: what differs from the feedback list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the list page already loads with the fake
// transport; the factory imports its helper itself because the file's own imports are not ready by
// then.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)

import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, routesOf, settle, until } from '@test/support/page-stack'
import { feature_requests, transport } from '@test/support/transport'
import ComplaintList from './user.vue'

const LIST = 'pages/plugins/complaint/user/user'
const FORM = 'pages/plugins/complaint/form/form'
const registry = pageRegistry({ [LIST]: ComplaintList }, ['pages/login/login', FORM])
const sent = (action: string) => feature_requests('complaint', 'index', action)

/**
 * The first row names an object and has a numeric status 0; the second names none and has its
 * status as text.
 */
const ROWS = [
  {
    id: 4,
    status: 0,
    status_name: '待处理',
    data_title: 'T 恤',
    data_url: '/pages/goods-detail/goods-detail?id=4',
  },
  { id: 3, status: '2', status_name: '已处理' },
]

/**
 * The user and the configuration are stored before the page opens, since it may read both while
 * loading; `add_bar` is the switch for the Add bar, 0 or 1.
 */
async function open(add_bar: number) {
  setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
  setStorageSync(data.cache_config_info_key, {
    status: 1,
    config: {},
    plugins_base: { complaint: { data: { is_complaint_app: add_bar } } },
  })
  const page = await openPage<{ is_add_bar: boolean }>(registry, LIST)
  await sent('init')[0]!.answer({
    code: 0,
    msg: '',
    data: { nav_status_list: [{ name: '全部', value: -1 }] },
  })
  await settle(page.nav)
  // Read only after the init answer has settled: `[0]!` checks nothing at run time, so a list
  // request not yet sent would throw here.
  await sent('index')[0]!.answer({ code: 0, msg: '', data: { data_list: ROWS, page_total: 1 } })
  await settle(page.nav)
  return page
}

beforeEach(() => {
  clearStorageSync()
  // Without the reset, `sent(...)[0]` could be a request of the test before.
  transport.reset()
})
afterEach(() => closeStack())

describe('the complaint list', () => {
  it('the object line only for a row that names one; Edit and Cancel at status 0 only; Edit opens the form by id', async () => {
    const page = await open(0)
    const cards = [...page.frame().querySelectorAll<HTMLElement>('.report-list__card')]
    expect(cards.map((card) => card.querySelector('.report-list__object') !== null)).toEqual([true, false])
    const names = (card: HTMLElement) =>
      [...card.querySelectorAll('.report-list__button')].map((button) => button.textContent!.trim())
    // Row 4 with status 0 gets all three buttons, row 3 with '2' only Delete.
    expect(cards.map(names)).toEqual([
      [t('common.edit'), t('common.cancel'), t('common.del')],
      [t('common.del')],
    ])
    expect(page.frame().querySelector('.report-list__add')).toBeNull()
    cards[0]!.querySelector<HTMLButtonElement>('.report-list__button--edit')!.click()
    await settle(page.nav)
    expect(routesOf(page.nav).at(-1)).toBe(FORM)
    // Query values are text, so the row's id 4 arrives as '4'.
    expect(page.nav.top!.query).toEqual({ id: '4', is_list: '0' })
  })

  it('the Add bar while the configuration allows it opens a form without its List entry', async () => {
    const page = await open(1)
    // The switch may reach the page after its first drawing; a click before that would find no
    // button.
    await until(() => page.vm.is_add_bar, 'the configuration read', page.nav)
    page.frame().querySelector<HTMLButtonElement>('.report-list__add button')!.click()
    await settle(page.nav)
    expect(routesOf(page.nav).at(-1)).toBe(FORM)
    // No id here, unlike Edit.
    expect(page.nav.top!.query).toEqual({ is_list: '0' })
  })
})
