import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], copied: [] as string[], loading: [] as string[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/clipboard', () => ({
  setClipboardData: async (text: string) => void kit.copied.push(text),
}))
vi.mock('../../kit/loading', () => ({
  showLoading: ({ title }: { title: string }) => kit.loading.push(`show ${title}`),
  hideLoading: () => kit.loading.push('hide'),
}))

import { setAddressBookPort, type AddressBookPick } from '../../kit/address-book'
import { clearStorageSync, getStorageSync, setStorageSync } from '../../kit/storage'
import { globalData } from '../../app'
import { data } from '../../app/base/data'
import { t } from '../../locale'
import { settle, until } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import {
  addressRegistry,
  BUY,
  LIST,
  open_pages,
  sign_in,
  store_config,
  tap,
  type OpenedPages,
} from '@test/support/address-pages'
import UserAddress from './user-address.vue'
import type { AddressRecord } from '../../components/address/address-record'

const registry = addressRegistry({ [LIST]: UserAddress })

const row = (id: number, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  alias: '',
  name: `联系人${id}`,
  tel: `1380000000${id}`,
  province_name: '广东省',
  city_name: '深圳市',
  county_name: '南山区',
  address: `科技园${id}号`,
  is_default: 0,
  ...fields,
})

const list = (rows: AddressRecord[]) => ({ code: 0, msg: '', data: { data: rows } })

type ListVm = { data_list: AddressRecord[]; data_list_loding_status: number; is_default: number | string }

const PICK: AddressBookPick = {
  contact: '李四',
  phone: '13900139000',
  province: '广东省',
  city: '广州市',
  county: '天河区',
  detail: '天河路208号',
}
let picks: number

function address_book(pick: AddressBookPick | null = PICK) {
  picks = 0
  setAddressBookPort({
    choose: async () => {
      picks++
      return pick
    },
  })
}

/** The list opened over the order confirmation page (choice mode) or alone (management). */
async function open_list(query = '', over_buy = query.includes('is_back=1')) {
  const address = `${LIST}${query ? `?${query}` : ''}`
  return open_pages(registry, over_buy ? [BUY, address] : [address])
}

const answer_list = async (pages: OpenedPages, rows: AddressRecord[], at = 0) => {
  await transport.of('useraddress/index')[at].answer(list(rows))
  await settle(pages.nav)
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.copied.length = 0
  kit.loading.length = 0
  store_config()
  sign_in()
  address_book(null)
})
afterEach(() => setAddressBookPort(null))

describe('the address list', () => {
  it('asks for the list with every parameter the page was opened with', async () => {
    const data = 'eyJidXlfdHlwZSI6Imdvb2RzIn0+/='
    await open_list(`is_back=1&data=${encodeURIComponent(data)}&payment_id=3`)
    expect(transport.of('useraddress/index')[0].data).toMatchObject({ is_back: '1', data, payment_id: '3' })
  })

  it.each([
    ['no row flagged', [0, 0, 0], 0],
    ['two rows flagged', [1, 0, 1], 3],
  ])('puts the default tag on the last flagged row: %s', async (_case, flags, id) => {
    const pages = await open_list()
    await answer_list(
      pages,
      flags.map((is_default, at) => row(at + 1, { is_default })),
    )
    expect(pages.vm<ListVm>().is_default).toBe(id)
    const tags = [...pages.frame().querySelectorAll('.user-address__card')].map((card) =>
      card.querySelector('.bg-main') === null ? '' : 'default',
    )
    expect(tags).toEqual(flags.map((_f, at) => (at + 1 === id ? 'default' : '')))
  })

  it('shows the empty state for no rows, a failed answer and no answer', async () => {
    const pages = await open_list()
    await answer_list(pages, [])
    expect(pages.vm<ListVm>().data_list_loding_status).toBe(0)
    expect(pages.frame().querySelector('.component-no-data')).not.toBeNull()

    pages.nav.startRefresh(pages.nav.top!)
    await settle(pages.nav)
    await transport.of('useraddress/index')[1].answer({ code: -1, msg: '系统繁忙', data: null })
    expect(kit.toasts).toEqual(['系统繁忙'])

    pages.nav.startRefresh(pages.nav.top!)
    await settle(pages.nav)
    await transport.of('useraddress/index')[2].drop()
    expect(pages.vm<ListVm>().data_list_loding_status).toBe(2)
    expect(pages.nav.top!.refreshing).toBe(false)
  })

  it('without a signed-in shopper asks for nothing and hands over to the login page', async () => {
    clearStorageSync()
    store_config()
    const pages = await open_list()
    expect(transport.of('useraddress/index')).toEqual([])
    expect(pages.nav.top!.route).toBe('pages/login/login')
  })

  describe('managing', () => {
    it('copies a tapped address as three lines, an empty county written as nothing', async () => {
      const pages = await open_list()
      await answer_list(pages, [row(1, { county_name: '' })])
      await tap(pages, '.user-address__main')
      expect(kit.copied).toEqual([
        `${t('user-address.consignee')}联系人1\n${t('user-address.contact_phone_number')}13800000001\n` +
          `${t('user-address.shipping_address')}广东省深圳市科技园1号`,
      ])
      expect(kit.toasts).toEqual([t('common.copy_success')])
      expect(getStorageSync(data.cache_buy_user_address_select_key)).toBeFalsy()
    })

    it('opens the edit page with its parameters encoded, and keeps the id for its next list request', async () => {
      const pages = await open_list('from=setup&data=a%2Bb%2F%3D')
      await answer_list(pages, [row(7)])
      await tap(pages, '.user-address__edit')
      expect(pages.log).toEqual([
        'push /pages/user-address-save/user-address-save?from=setup&data=a%2Bb%2F%3D&id=7',
      ])
      await pages.nav.navigateBack()
      await settle(pages.nav)
      expect(transport.of('useraddress/index')[1].data).toMatchObject({ id: '7', data: 'a+b/=' })

      await tap(pages, '.user-address__bar .van-button')
      expect(pages.log.at(-1)).toBe(
        'push /pages/user-address-save/user-address-save?from=setup&data=a%2Bb%2F%3D&id=0',
      )
    })

    it('does not open the address book by itself, even with an empty list', async () => {
      address_book()
      store_config({ common_user_address_platform_import_list: [globalData.application_client_type()] })
      const pages = await open_list()
      await answer_list(pages, [])
      expect(picks).toBe(0)
    })
  })

  describe('choosing for an order', () => {
    it('hands a tapped row back whole and goes back once, however often it is tapped', async () => {
      const pages = await open_list('is_back=1')
      const chosen = row(2, { lng: 113.3, lat: 23.1 })
      await answer_list(pages, [row(1), chosen])
      const second = pages.frame().querySelectorAll<HTMLElement>('.user-address__main')[1]
      second.click()
      second.click()
      await settle(pages.nav)
      expect(getStorageSync(data.cache_buy_user_address_select_key)).toEqual(chosen)
      expect(pages.log).toEqual(['back 1'])
      expect(pages.nav.top!.route).toBe(BUY)
    })

    it.each([
      ['refuses a row the shop marks with its reason', '不在配送范围', ['不在配送范围'], []],
      ['takes a marked row without a reason', '', [], ['back 1']],
    ])('%s', async (_case, msg, toasts, log) => {
      const pages = await open_list('is_back=1')
      await answer_list(pages, [row(1, { address_disable_status: '1', address_disable_msg: msg })])
      await tap(pages, '.user-address__main')
      expect(kit.toasts).toEqual(toasts)
      expect(pages.log).toEqual(log)
      expect(Boolean(getStorageSync(data.cache_buy_user_address_select_key))).toBe(log.length > 0)
    })
  })

  describe('importing from the address book', () => {
    const offered = () =>
      store_config({
        common_user_address_platform_import_list: ['ios', globalData.application_client_type()],
      })

    it('is offered only for the client types the shop lists', async () => {
      const pages = await open_list()
      await answer_list(pages, [row(1)])
      expect(pages.frame().querySelectorAll('.user-address__bar .van-button')).toHaveLength(1)
      offered()
      const again = await open_list()
      await answer_list(again, [row(1)])
      expect(again.frame().querySelectorAll('.user-address__bar .van-button')).toHaveLength(2)
    })

    it('opens by itself once for an empty list in choice mode, and goes back with the new address', async () => {
      offered()
      address_book()
      const pages = await open_list('is_back=1')
      await answer_list(pages, [])
      expect(picks).toBe(1)
      const [add] = transport.of('useraddress/outsystemadd')
      expect(add.data).toEqual({
        name: '李四',
        tel: '13900139000',
        province: '广东省',
        city: '广州市',
        county: '天河区',
        address: '天河路208号',
      })
      expect(kit.loading).toEqual([`show ${t('common.processing_in_text')}`])
      const created = row(9)
      await add.answer({ code: 0, msg: '导入成功', data: created })
      await settle(pages.nav)
      expect(getStorageSync(data.cache_buy_user_address_select_key)).toEqual(created)
      expect(pages.log).toEqual(['back 1'])
    })

    it('opens by itself when the configuration is ready only after the empty list came', async () => {
      setStorageSync(data.cache_config_info_key, { status: 0 })
      address_book()
      const pages = await open_list('is_back=1')
      await answer_list(pages, [])
      expect(picks).toBe(0)
      offered()
      // The page's configuration poll finds the record at its next look.
      await until(() => picks > 0, 'the address book offered by itself', pages.nav)
      expect(picks).toBe(1)
      expect(transport.of('useraddress/outsystemadd')).toHaveLength(1)
    })

    it('opens by itself only once, and a later import from the button goes back too', async () => {
      offered()
      address_book(null)
      const pages = await open_list('is_back=1')
      await answer_list(pages, [])
      expect(picks).toBe(1)
      pages.nav.startRefresh(pages.nav.top!)
      await settle(pages.nav)
      await answer_list(pages, [], 1)
      expect(picks).toBe(1)

      address_book()
      await tap(pages, '.user-address__bar .van-button', 1)
      await transport.of('useraddress/outsystemadd')[0].answer({ code: 0, msg: '', data: row(9) })
      await settle(pages.nav)
      expect(pages.log).toEqual(['back 1'])
    })

    it('sends one import for a double tap and reloads the list after it', async () => {
      offered()
      address_book()
      const pages = await open_list()
      await answer_list(pages, [row(1)])
      const button = pages.frame().querySelectorAll<HTMLElement>('.user-address__bar .van-button')[1]
      button.click()
      button.click()
      await settle(pages.nav)
      expect(picks).toBe(1)
      expect(transport.of('useraddress/outsystemadd')).toHaveLength(1)
      await transport.of('useraddress/outsystemadd')[0].answer({ code: 0, msg: '', data: row(9) })
      await settle(pages.nav)
      expect(transport.of('useraddress/index')).toHaveLength(2)
      expect(pages.log).toEqual([])
    })

    it.each([
      ['an error answer with its message', { code: -1, msg: '省市有误', data: null }, '省市有误'],
      [
        'a lost sign-in with the retry text',
        { code: -400, msg: '请先登录', data: null },
        'common.sub_error_retry_tips',
      ],
      ['no answer with the network text', 'drop', 'common.internet_error_tips'],
    ])('tells %s, the list left as it was', async (_case, reply, toast) => {
      offered()
      address_book()
      const pages = await open_list()
      await answer_list(pages, [row(1)])
      await tap(pages, '.user-address__bar .van-button', 1)
      const [add] = transport.of('useraddress/outsystemadd')
      if (reply === 'drop') await add.drop()
      else await add.answer(reply)
      await settle(pages.nav)
      expect(kit.toasts).toContain(toast.startsWith('common.') ? t(toast) : toast)
      expect(kit.loading.at(-1)).toBe('hide')
    })

    it('sends nothing when the picked entry is empty or the picker was closed', async () => {
      offered()
      setAddressBookPort({
        choose: async () => ({ contact: '', phone: '', province: '', city: '', county: '', detail: '' }),
      })
      const pages = await open_list()
      await answer_list(pages, [row(1)])
      await tap(pages, '.user-address__bar .van-button', 1)
      address_book(null)
      await tap(pages, '.user-address__bar .van-button', 1)
      expect(transport.of('useraddress/outsystemadd')).toEqual([])
    })
  })
})
