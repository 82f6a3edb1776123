/**
 * A member's promotion tools as linmei meets them: the membership application and its form, the rebates
 * with their detail, the team and the promotion link.
 */
import { describe, expect, it } from 'vitest'
import { sampleUsers } from '../dev-server/controllers/user/sample-users'
import { call_app } from './app-seam'
import { QUIET_START } from './frame-helpers'
import type { Locator } from 'playwright-core'
import type { ClientSession } from './harness'
import { close_image_preview } from './image-preview'
import { patch, shop, toast } from './login-page'

const APPLY = 'pages/plugins/vip/apply/apply'
const FORM = 'pages/plugins/vip/apply-form/apply-form'
const PROFIT = 'pages/plugins/vip/profit/profit'
const PROFIT_DETAIL = 'pages/plugins/vip/profit-detail/profit-detail'
const TEAM = 'pages/plugins/vip/team/team'
const POSTER = 'pages/plugins/vip/poster/poster'

/**
 * The storage a page starts with, so that it opens signed in as linmei. If the sample users held
 * no such name, find would give undefined and the pages would start without a user.
 */
const signed_in = {
  ...QUIET_START,
  cache_user_base_personal_interval_time_key: 9_999_999_999,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'linmei'),
}
// 陈晓 holds no membership: hers is the application to fill in (linmei is a member already).
const applicant = {
  ...signed_in,
  cache_shop_user_info_key: sampleUsers().find((user) => user.username === 'chenxiao'),
}
/**
 * Adds the 'vip/' prefix itself, so callers pass 'apply/save'. waitForApi takes the full name
 * instead.
 */
const calls = (c: ClientSession, action: string) =>
  c.apiCalls.filter((call) => call.action === `vip/${action}`)
const scroll_to_end = (page: Locator) =>
  page.locator('.page-frame__body').evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
/**
 * The path is spread last and wins over one in the options. Storage is merged key by key, so a
 * test that passes applicant replaces the user and keeps the other start values.
 */
const open = (path: string, options: Parameters<typeof shop.open>[0] = {}) =>
  shop.open({ ...options, path, storage: { ...signed_in, ...options.storage } })

describe('the membership application', () => {
  // Absences are checked after the page has settled; a dialog that opens late would otherwise slip
  // past the count.
  it('tells a member the level she holds, asks her nothing and keeps her from the form', async () => {
    const c = await open(APPLY)
    const apply = await c.waitForPage(APPLY)
    await expect
      .poll(() => apply.locator('.apply-box--approved').textContent())
      .toContain('您的会员申请已通过审核，等级：黄金会员')
    await c.quiet()
    expect(await c.page.locator('.van-dialog:visible').count()).toBe(0)
    expect(await apply.getByRole('button', { name: '去填写' }).count()).toBe(0)
    await c.close()
  })

  // Cancelling the question leaves the page's own button as the second way to the form. The empty
  // form is submitted first: it must name the missing field and send nothing, so that the one save
  // counted later can come only from the filled form.
  it('asks once, checks the form, saves once and shows the application under review', async () => {
    const c = await open(APPLY, { storage: applicant })
    const apply = await c.waitForPage(APPLY)
    const dialog = c.page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('现在去填写申请表吗')
    await dialog.getByRole('button', { name: '取消' }).click()
    await apply.getByRole('button', { name: '去填写' }).click()

    const form = await c.waitForPage(FORM)
    await form.getByPlaceholder('请输入真实姓名').waitFor()
    await form.getByRole('button', { name: '提交申请' }).click()
    await expect
      .poll(() => c.page.locator('.van-toast:visible .van-toast__text').allTextContents())
      .toContainEqual(expect.stringContaining('真实姓名'))
    await c.quiet()
    expect(calls(c, 'apply/save')).toHaveLength(0)

    await form.getByPlaceholder('请输入真实姓名').fill('陈晓')
    await form.getByPlaceholder('请输入手机号码').fill('13700137000')
    // Two quick clicks, one save: the count further down stays at 1 even though the button was
    // pressed twice.
    await form.getByRole('button', { name: '提交申请' }).dblclick()
    expect((await c.waitForApi('vip/apply/save')).body).toMatchObject({ real_name: '陈晓' })
    await toast(c, '提交成功，请等待审核')

    const back = await c.waitForPage(APPLY)
    await expect.poll(() => back.locator('.apply-box--review').textContent()).toContain('正在审核中')
    expect(calls(c, 'apply/save')).toHaveLength(1)
    // The question is asked once per visit of the status page.
    expect(await c.page.locator('.van-dialog:visible').count()).toBe(0)
    await back.getByRole('button', { name: '编辑' }).click()
    const again = await c.waitForPage(FORM)
    await again.getByRole('button', { name: '保存修改' }).waitFor()
    await c.close()
  })

  // Visits the member page, then the distributor page, then goes back. The member locator is
  // looked up anew at each poll, so the same check before and after shows whether the second
  // page's texts replaced the first's.
  it('keeps its own English after the distributor application, which shares its text section, was opened', async () => {
    const c = await open(`${APPLY}?lang=en`, { seams: { exposeApp: true } })
    const apply = await c.waitForPage(`${APPLY}?lang=en`)
    const member = apply.locator('.apply-box--approved')
    await expect
      .poll(() => member.textContent())
      .toContain('Your VIP application has been approved, level: Gold member')

    await call_app(c.page, 'url_open', '/pages/plugins/distribution/apply/apply')
    const distribution = await c.waitForPage('pages/plugins/distribution/apply/apply')
    await expect
      .poll(() => distribution.locator('.apply-box--approved').textContent())
      .toContain('Your distributor application has been approved')
    await c.page.goBack()
    await c.waitForPage(`${APPLY}?lang=en`)
    await expect
      .poll(() => member.textContent())
      .toContain('Your VIP application has been approved, level: Gold member')
    await c.close()
  })

  // Each mode is patched before its page is opened, because the page reads the application while
  // opening; the client is then closed and a new one started for the next mode.
  it('a refusal with its reason after the colon, without one no colon; a level holder never sees the form', async () => {
    await patch({ vip: { apply: { mode: 'refused' } } })
    let c = await open(APPLY, { storage: applicant })
    let apply = await c.waitForPage(APPLY)
    await expect
      .poll(() => apply.locator('.apply-box--refused').textContent())
      .toContain('上次申请未通过审核：资料不完整')
    await apply.getByRole('button', { name: '重新申请' }).waitFor()
    await c.close()

    await patch({ vip: { apply: { mode: 'refused_plain' } } })
    c = await open(APPLY, { storage: applicant })
    apply = await c.waitForPage(APPLY)
    await apply.getByRole('button', { name: '重新申请' }).waitFor()
    // Looks for the full-width colon, the one that stands before the reason in the first case.
    expect(await apply.locator('.apply-box--refused').textContent()).not.toContain('：')
    await c.close()

    await patch({ vip: { apply: { mode: 'level' } } })
    c = await open(FORM, { storage: applicant })
    await c.waitForPage(APPLY)
    // Exactly one frame shows that the status page took the form's place. Had it been opened on
    // top, the form would still lie beneath it, one step back.
    await expect.poll(() => c.page.locator('.page-frame').count()).toBe(1)
    await c.close()
  })
})

describe('rebates, team and promotion', () => {
  // The status in the request is the text '1', taken from the address, while the page is a number.
  // The tab must be chosen from that same value.
  it('opens on the tab of its query, reads three pages to the bottom line, and a rebate shows seven lines', async () => {
    const c = await open(`${PROFIT}?status=1`)
    const list = await c.waitForPage(PROFIT)
    expect((await c.waitForApi('vip/profit/index')).body).toEqual({ page: 1, status: '1', is_more: 1 })
    await expect
      .poll(() => list.locator('[role="tab"][aria-selected="true"]').textContent())
      .toContain('已结算')

    await list.getByRole('tab', { name: '全部' }).click()
    await expect.poll(() => list.locator('.record-card').count()).toBe(10)
    // After the first ten cards, each scroll to the end adds a page: 20, then the last three for
    // 23. Waiting for each count keeps the next scroll from starting on the old height.
    for (const rows of [20, 23]) {
      await scroll_to_end(list)
      await expect.poll(() => list.locator('.record-card').count()).toBe(rows)
    }
    await c.quiet()
    // The number of requests is noted at the end of the list and compared after one more scroll:
    // once the last page is in, reaching the bottom must ask for nothing.
    const asked = calls(c, 'profit/index').length
    await scroll_to_end(list)
    await c.quiet()
    expect(calls(c, 'profit/index')).toHaveLength(asked)

    await list.locator('.record-card__open').first().click()
    const detail = await c.waitForPage(PROFIT_DETAIL)
    expect((await c.waitForApi('vip/profit/detail')).body).toEqual({ id: '23' })
    await expect.poll(() => detail.locator('tbody tr').count()).toBe(7)
    await expect.poll(() => detail.textContent()).toContain('返利规则')
    await c.close()
  })

  it('the team in two pages, an avatar previewed and a missing one told; the link copied, not opened', async () => {
    const c = await open(TEAM)
    const team = await c.waitForPage(TEAM)
    await expect.poll(() => team.locator('.record-card').count()).toBe(10)
    await scroll_to_end(team)
    await expect.poll(() => team.locator('.record-card').count()).toBe(13)
    await team.locator('.record-card__avatar').first().click()
    await close_image_preview(c.page)
    // Index 12 is the thirteenth and last member, loaded with the second page, so the count of 13
    // has to be awaited first. The preview is closed before this tap, as it would cover the list.
    await team.locator('.record-card__avatar').nth(12).click()
    await toast(c, '头像地址有误')
    await c.close()

    const d = await open(POSTER)
    // Reading the clipboard back needs the browser's permission, granted here for the client's own
    // origin before the copying starts.
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: d.baseUrl })
    const poster = await d.waitForPage(POSTER)
    // Trimmed because the markup may put white space around the link, while the clipboard has to
    // hold the bare address.
    const link = (await poster.locator('.promotion-share__link').textContent())?.trim()
    await poster.getByRole('button', { name: '点击复制链接地址' }).click()
    await toast(d, '复制成功')
    expect(await d.page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    expect(d.page.url()).toContain(POSTER)
    await d.close()
  })
})
