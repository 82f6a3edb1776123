/**
 * How the home page loads: a warm start from the stored copy, the shop's cached answers, an answer
 * overtaken by a newer load.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideAndShow, QUIET_START } from './frame-helpers'
import { useShop } from './harness'
import { floorsDrawn, home, homes, pageFields } from './home-helpers'

const shop = useShop()

afterEach(async () => {
  await shop.control().reset()
  await shop.control().clearFaults()
})

describe('the home page loading', () => {
  it('a warm start draws the stored sections before any answer and tells the shop; the answer replaces them', async () => {
    const first = await shop.open({ storage: QUIET_START })
    await floorsDrawn(first)
    await expect.poll(async () => (await first.storage()).cache_index_data_key).toBeTruthy()
    // The stored copy, told apart from a fresh answer by its first floor's name.
    await first.page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('cache_index_data_key')!)
      record.data_list[0].name = '上次看到的楼层'
      localStorage.setItem('cache_index_data_key', JSON.stringify(record))
    })
    await first.shop.fault({ action: 'base/common', kind: 'delay', ms: 2500 })
    // The home answer waits until the stored copy has been seen, however long the start takes.
    const again = await shop.open({ reuse: first, hold: ['index/index'] })
    const page = home(again)
    await page.getByText('上次看到的楼层').waitFor()
    await again.release('index/index')
    const request = await again.waitForApi('index/index')
    expect(request.body).toEqual({ loading: 1, is_cache: 0 })
    await page.getByText('数码好物').waitFor()
    expect(await page.getByText('上次看到的楼层').count()).toBe(0)
    await again.close()
    await first.close()
  })

  it.each([
    ['one answer', 'once'],
    ['every answer', 'always'],
  ] as const)(
    "from a first start asks once more after %s from the shop's cache, and no more",
    async (_case, flag) => {
      await shop.control().setState({ home_cache_flag: flag })
      const c = await shop.open({ storage: QUIET_START })
      await c.waitForApi('index/index', { count: 2 })
      await floorsDrawn(c)
      await c.quiet()
      expect(homes(c).map((call) => call.body)).toEqual([{ loading: 1 }, { loading: 1, is_cache: 0 }])
      await c.close()
    },
  )

  it("a warm start's cached answer brings two requests as well", async () => {
    const first = await shop.open({ storage: QUIET_START })
    await floorsDrawn(first)
    await first.shop.setState({ home_cache_flag: 'always' })
    const again = await shop.open({ reuse: first })
    await again.waitForApi('index/index', { count: 2 })
    await again.quiet()
    expect(homes(again).map((call) => call.body)).toEqual([
      { loading: 1, is_cache: 0 },
      { loading: 1, is_cache: 0 },
    ])
    await again.close()
    await first.close()
  })

  it('neither shows nor stores a slow answer that a newer load overtook', async () => {
    const c = await shop.open({ storage: QUIET_START, seams: { exposeApp: true } })
    await floorsDrawn(c)
    const before = (await pageFields(c.page)).random_value
    await c.shop.fault({ action: 'index/index', kind: 'delay', ms: 2000, times: 1 })
    // The next show asks again; the show after it asks once more while the first is still on its way.
    await hideAndShow(c.page)
    await c.waitForApi('index/index', { count: 2 })
    await hideAndShow(c.page)
    await c.waitForApi('index/index', { count: 3 })
    await expect.poll(async () => (await pageFields(c.page)).random_value).not.toBe(before)
    const shown = (await pageFields(c.page)).random_value
    // The slow answer arrives meanwhile, and is dropped.
    await c.quiet()
    expect((await pageFields(c.page)).random_value).toBe(shown)
    const record = (await c.storage()).cache_index_data_key as { random_value: number }
    expect(record.random_value).toBe(shown)
    await c.close()
  })
})
