import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ toasts: [] as string[], maps: [] as unknown[] }))
vi.mock('../../kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('../../kit/toast', async (real) => ({
  ...(await real<typeof import('../../kit/toast')>()),
  showToast: ({ title }: { title: string }) => void kit.toasts.push(title),
}))
vi.mock('../../kit/location', async (real) => ({
  ...(await real<typeof import('../../kit/location')>()),
  openLocation: async (options: unknown) => void kit.maps.push(options),
}))

import { clearStorageSync, getStorageSync } from '../../kit/storage'
import { data } from '../../app/base/data'
import { settle } from '@test/support/page-stack'
import { transport } from '@test/support/transport'
import {
  addressRegistry,
  BUY,
  open_pages,
  PICKUP,
  sign_in,
  store_config,
  tap,
  type OpenedPages,
} from '@test/support/address-pages'
import type { AddressRecord } from '../../components/address/address-record'
import ExtractionAddress from './extraction-address.vue'

const registry = addressRegistry({ [PICKUP]: ExtractionAddress })

const point = (id: number, fields: Partial<AddressRecord> = {}): AddressRecord => ({
  id,
  logo: '',
  alias: '',
  name: `自提点${id}`,
  tel: '020-88886666',
  province_name: '广东省',
  city_name: '广州市',
  county_name: '天河区',
  address: `天河路${id}号`,
  lng: 113.3,
  lat: 23.1,
  distance_value: '1.2',
  distance_unit: 'km',
  ...fields,
})

async function open_points(points: AddressRecord[], query = 'is_back=1&is_buy=1&buy_type=goods') {
  const pages = await open_pages(registry, [BUY, `${PICKUP}?${query}`])
  await transport.of('useraddress/extraction')[0].answer({ code: 0, msg: '', data: { data: points } })
  await settle(pages.nav)
  return pages
}

const operations = (pages: OpenedPages) =>
  [...pages.frame().querySelectorAll('.pickup-point-card')].map((card) => {
    const line = card.querySelector('.pickup-point-card__operate')
    if (line === null) return null
    return {
      distance: line.textContent?.includes('1.2km') ?? false,
      map: line.querySelector('button') !== null,
    }
  })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  kit.toasts.length = 0
  kit.maps.length = 0
  store_config()
  sign_in()
})

describe('the pick-up page', () => {
  it("asks for the points with the order confirmation page's parameters", async () => {
    await open_points([])
    expect(transport.of('useraddress/extraction')[0].data).toMatchObject({
      is_back: '1',
      is_buy: '1',
      buy_type: 'goods',
    })
  })

  it('draws the line of operations only for what a point has: a distance, a position, or both', async () => {
    const pages = await open_points([
      point(1),
      point(2, { lng: 0, lat: '' }),
      point(3, { distance_value: '', distance_unit: '' }),
      point(4, { lng: 0, lat: 0, distance_value: '', distance_unit: '' }),
    ])
    expect(operations(pages)).toEqual([
      { distance: true, map: true },
      { distance: true, map: false },
      { distance: false, map: true },
      null,
    ])
  })

  it('hands a tapped point back whole and goes back', async () => {
    const chosen = point(2, { alias: '旗舰店' })
    const pages = await open_points([point(1), chosen])
    await tap(pages, '.pickup-point-card__main', 1)
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toEqual(chosen)
    expect(pages.log).toEqual(['back 1'])
  })

  it('does nothing on a tap when it was not opened to choose', async () => {
    const pages = await open_points([point(1)], 'is_buy=1')
    await tap(pages, '.pickup-point-card__main')
    expect(getStorageSync(data.cache_buy_user_address_select_key)).toBeFalsy()
    expect(pages.log).toEqual([])
  })

  it.each([
    ['its label', '旗舰店', '旗舰店'],
    ['its name without a label', '', '自提点1'],
  ])('opens the map at the point, titled with %s', async (_case, alias, name) => {
    const pages = await open_points([point(1, { alias, county_name: '' })])
    await tap(pages, '.pickup-point-card__operate button')
    expect(kit.maps).toEqual([
      expect.objectContaining({ longitude: 113.3, latitude: 23.1, name, address: '广东省广州市天河路1号' }),
    ])
    expect(pages.log).toEqual([])
  })

  it('asks again on every show and on a pull, and shows the empty and failed states', async () => {
    const pages = await open_points([])
    expect(pages.frame().querySelector('.component-no-data')).not.toBeNull()
    pages.nav.startRefresh(pages.nav.top!)
    await settle(pages.nav)
    await transport.of('useraddress/extraction')[1].drop()
    expect(pages.vm<{ data_list_loding_status: number }>().data_list_loding_status).toBe(2)
    await pages.nav.navigateTo({ url: `/${BUY}` })
    await pages.nav.navigateBack()
    await settle(pages.nav)
    expect(transport.of('useraddress/extraction')).toHaveLength(3)
  })
})
