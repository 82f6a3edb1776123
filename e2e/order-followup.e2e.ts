/**
 * Following up an order after it left, as linmei does: its parcels from the order detail's 物流, each on
 * its own tab with its tracking timeline, the waybill number copied; and a store order's parcels. The
 * attachments from 资源: pictures previewed among each other, a video, files whose links copy, the note.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { SIGNED_IN, pull_down } from './account-pages'
import { QUIET_START } from './frame-helpers'
import { close_image_preview } from './image-preview'
import { useShop, type ClientSession } from './harness'

const shop = useShop()
const poll = <T>(value: () => T | Promise<T>) => expect.poll(value, { timeout: 10_000 })

const DETAIL = 'pages/user-order-detail/user-order-detail'
const EXPRESS = 'pages/plugins/express/detail/detail'
const ANNEX = 'pages/plugins/orderresources/orderannex/orderannex'
const LINMEI = { ...QUIET_START, ...SIGNED_IN, cache_user_base_personal_interval_time_key: 9_999_999_999 }

afterEach(async () => {
  await shop.control().reset()
})

/**
 * Requests of one action in the order they were sent; the tests read them by index to tell the
 * first load from the later ones.
 */
const bodies = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === action).map((call) => call.body as Record<string, unknown>)

describe('following the parcels of an order', () => {
  it('物流 opens the tabs; tab 3 shows its own state, a pull keeps its eid, the number copies', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=17`, storage: LINMEI })
    const detail = await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '物流', exact: true }).click()
    const page = await c.waitForPage(EXPRESS)
    await page.locator('.express-detail__entry--first', { hasText: '已签收' }).waitFor()
    // The order detail hands its id 17 on to this page as oid, a string.
    expect(bodies(c, 'express/index/index')[0]).toMatchObject({ oid: '17' })
    expect(await page.locator('.express-detail__tab').allTextContents()).toEqual(
      expect.arrayContaining([expect.stringContaining('包裹1')]),
    )
    expect(await page.locator('.express-detail__tab').count()).toBe(3)

    // Tab 2's answer comes late, after tab 3's: only parcel 3 shows.
    await shop.control().fault({ action: 'express/index/index', kind: 'delay', ms: 1500, times: 1 })
    await page.locator('.express-detail__tab').nth(1).click()
    // Parcel 2's name is awaited before tab 3 is tapped, so that tab 2 has truly been switched to
    // and its slow request is the older of the two.
    await page.locator('.express-detail__name', { hasText: '云路物流' }).waitFor()
    await page.locator('.express-detail__tab').nth(2).click()
    await page.getByText('暂无物流信息').waitFor()
    expect(await page.locator('.express-detail__name').textContent()).toContain('远航快运')
    expect(await page.locator('.express-detail__entry').count()).toBe(0)
    // The first load sends no eid. Tapping a tab sends its zero-based position here: the second
    // tab 1, the third tab 2.
    expect(bodies(c, 'express/index/index').map((body) => body.eid)).toEqual([undefined, 1, 2])
    await c.quiet()
    expect(await page.locator('.express-detail__note').count()).toBe(0)
    // The same name is checked once more after the quiet wait: parcel 2's late answer must not
    // replace what tab 3 shows.
    expect(await page.locator('.express-detail__name').textContent()).toContain('远航快运')

    await pull_down(c, EXPRESS)
    // Three requests came before, the load and two tabs, so the pull's is the fourth, at index 3.
    // It must name eid 2 again, or the pull would bring another parcel under tab 3.
    await poll(() => bodies(c, 'express/index/index').length).toBe(4)
    expect(bodies(c, 'express/index/index')[3]).toMatchObject({ oid: '17', eid: 2 })

    // Reading the clipboard from a script needs this permission, so it is granted before the copy,
    // for the shop's origin only.
    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    await page.locator('.express-detail__number').click()
    await poll(() => c.page.evaluate(() => navigator.clipboard.readText())).toBe('YH5500017003')
    await c.close()
  })

  it('in English, a store order sends its kind and draws its two parcels', async () => {
    const c = await shop.open({ path: `${EXPRESS}?oid=203&action_type=realstore&lang=en`, storage: LINMEI })
    const page = await c.waitForPage(EXPRESS)
    await page.locator('.express-detail__entry--first').waitFor()
    // The page is opened directly, and action_type travels from its address into the request next
    // to oid.
    expect(bodies(c, 'express/index/index')[0]).toMatchObject({ oid: '203', action_type: 'realstore' })
    expect(await page.locator('.express-detail__tab').count()).toBe(2)
    expect(await c.page.title()).toContain('Logistics details')
    await c.close()
  })

  it('an order that is not hers: the shop message, no card', async () => {
    const c = await shop.open({ path: `${EXPRESS}?oid=999`, storage: LINMEI })
    const page = await c.waitForPage(EXPRESS)
    // first() is needed because a locator that matches several elements fails a wait, and the
    // message may stand in more than one place.
    await page.getByText('订单不存在').first().waitFor()
    expect(await page.locator('.express-detail__card').count()).toBe(0)
    await c.close()
  })

  it('a failed connection: the network state', async () => {
    // Set before the page opens, since the request goes out on load. Unlike the refused order
    // above, no shop message arrives, so the client shows its own network text.
    await shop.control().fault({ action: 'express/index/index', kind: 'drop' })
    const c = await shop.open({ path: `${EXPRESS}?oid=17`, storage: LINMEI })
    const page = await c.waitForPage(EXPRESS)
    await page.locator('.component-no-data').getByText('网络开小差了哦~').waitFor()
    expect(await page.locator('.express-detail__card').count()).toBe(0)
    await c.close()
  })
})

describe('the attachments of an order', () => {
  it('资源: three pictures, a video, two files, the note; picture 2 previews as 2 of 3; a file copies its link', async () => {
    const c = await shop.open({ path: `${DETAIL}?id=17`, storage: LINMEI })
    const detail = await c.waitForPage(DETAIL)
    await detail.getByRole('button', { name: '资源', exact: true }).click()
    const page = await c.waitForPage(ANNEX)
    // The note is the last section, so once it shows, the titles, pictures and files can be read
    // without further waiting.
    await page.locator('.orderannex__note').waitFor()
    expect(bodies(c, 'orderresources/orderannex/index')[0]).toMatchObject({ oid: '17' })
    // An exact list: these four headings in this order, and no others.
    expect(await page.locator('.orderannex__title').allTextContents()).toEqual([
      '图片',
      '视频',
      '文件',
      '备注',
    ])
    expect(await page.locator('.orderannex__thumb').count()).toBe(3)
    expect(await page.locator('video').count()).toBe(1)
    expect(await page.locator('.orderannex__file-title').allTextContents()).toEqual([
      '安装说明.txt',
      '保修卡.txt',
    ])

    await c.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: c.baseUrl })
    await page.locator('.orderannex__file .orderannex__copy').first().click()
    // The copied link is absolute. The path is joined with no slash between, so shop.url() has to
    // end in one.
    await poll(() => c.page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${shop.url()}static/upload/annex/install-guide.txt`,
    )
    // nth counts from 0, so this is the second picture, and the preview must open there, not at
    // the first.
    await page.locator('.orderannex__thumb').nth(1).click()
    // Spaces are removed before comparing, so '2 / 3' and '2/3' both pass. The 3 shows that the
    // pictures are previewed as one set, without the video.
    await poll(async () =>
      (await c.page.locator('.van-image-preview__index').textContent())?.replace(/\s/g, ''),
    ).toBe('2/3')
    await close_image_preview(c.page)
    await c.close()
  })

  it('in English, the only-note order shows the note and the bottom line', async () => {
    const c = await shop.open({ path: `${ANNEX}?oid=9&lang=en`, storage: LINMEI })
    const page = await c.waitForPage(ANNEX)
    await page.locator('.orderannex__note').waitFor()
    // Sections with nothing in them have no heading: this order has only a note, so one title is
    // left.
    expect(await page.locator('.orderannex__title').allTextContents()).toEqual(['Remarks'])
    await page.locator('.component-bottom-line').waitFor()
    await c.close()
  })
})
