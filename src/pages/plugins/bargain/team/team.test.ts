/*
 * Drives the team page component on a test page stack, with the shop's answers, toasts and
 * confirmation dialogs replaced by fakes. Each test stores a signed-in user if it needs one, opens
 * the page, answers the newest record request by hand and lets the stack settle before it reads
 * the DOM, the view model or the routes. Sent requests, toasts and queued dialog answers are
 * shared module state, so they are emptied before each test and the stack is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists these mock calls above the imports, so the factories load their helpers with a
// dynamic import instead of using the bindings below.
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) =>
  (await import('@test/support/notice-fakes')).fakeToastModule(await real()),
)
vi.mock('@/kit/modal', async () => (await import('@test/support/notice-fakes')).fakeModalModule())

import type { ComponentPublicInstance } from 'vue'
import { notices as env, reset_notices } from '@test/support/notice-fakes'
import { data } from '@/app/base/data'
import { decode_page_record } from '@/app/format/base64'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { feature_requests, transport } from '@test/support/transport'
import type { BargainTeamAnswer } from '../bargain-records'
import BargainTeamPage from './team.vue'

const TEAM = 'pages/plugins/bargain/team/team'
const BUY = 'pages/buy/buy'
/**
 * Only the team page is a real component here; the other paths are listed by route alone, so tests
 * can check where a tap leads.
 */
const registry = pageRegistry({ [TEAM]: BargainTeamPage }, [
  'pages/login/login',
  BUY,
  'pages/plugins/bargain/detail/detail',
  'pages/user-order-detail/user-order-detail',
])

type TeamVm = ComponentPublicInstance & {
  data_list_loding_status: number
  countdown_show: boolean
  countdown_key: string
  share_info: Record<string, string>
}

/**
 * Tests override this by shallow spread: passing a new team object drops every field not repeated
 * in it, while help_action and the rest carry over. It has no expire_time, which is the case
 * without a countdown.
 */
const BARGAINING: BargainTeamAnswer = {
  team: {
    id: 31,
    status: 0,
    remain_number: 2,
    progress_percent: 33.333,
    current_price: '43.23',
    floor_price: '9.90',
  },
  bargain: { id: 1, title: 'T 恤砍价' },
  goods: { images: 'static/goods-4.svg', title: 'T 恤', price: '59.90' },
  help_list: [{ user_name_view: '赵磊', cut_price: '16.67', add_time: '昨天' }],
  help_action: { is_owner: 1 },
  team_pay: {},
}

/**
 * Storage is cleared before each test, so this has to run before the page opens; otherwise the
 * login page takes over.
 */
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk', mobile: '13800000000' })
const team_requests = () => feature_requests('bargain', 'index', 'team')
/**
 * The result follows document order, not the order of the selectors, and includes plain paragraphs
 * as well as buttons.
 */
const buttons = (root: HTMLElement) =>
  [
    ...root.querySelectorAll(
      '.bargain-team__actions button, .bargain-team__actions p, .bargain-team__cancel',
    ),
  ].map((e) => e.textContent?.trim())

/**
 * Takes the newest record request, so it still works when earlier ones are in the list. It always
 * answers with code 0; a refusal has to be answered by hand.
 */
async function loaded(answer: BargainTeamAnswer, query = 'id=31') {
  const opened = await openPage<TeamVm>(registry, `${TEAM}?${query}`)
  await team_requests().at(-1)!.answer({ code: 0, msg: '', data: answer })
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  reset_notices()
  setI18nLocale('en')
})
afterEach(() => closeStack())

describe('the bargain team page', () => {
  it('signed out, asks for the record all the same and lets the login page take its place', async () => {
    const { nav } = await openPage(registry, `${TEAM}?id=31&record_id=7`)
    // The ids are strings because they come straight from the page's query.
    expect(team_requests()[0]!.data).toEqual({ id: '31', record_id: '7' })
    expect(routesOf(nav)).toEqual(['pages/login/login'])
  })

  it("draws the owner's bargaining record: still-need line, progress, rows, invite and cancel", async () => {
    sign_in()
    const { vm, frame } = await loaded(BARGAINING)
    expect(frame().querySelector('.bargain-team__need')!.textContent).toBe(
      'Bargaining, still need2people to succeed',
    )
    expect(frame().querySelector('.bargain-team__percent')!.textContent).toBe('33.3%')
    expect(frame().querySelectorAll('.bargain-team__help')).toHaveLength(1)
    expect(buttons(frame())).toEqual(['Invite to help', 'Invite help', 'Cancel bargain'])
    // No end: no countdown, the rest of the panel is drawn.
    expect(vm.countdown_show).toBe(false)
    expect(frame().querySelector('.bargain-team__countdown')).toBeNull()
    expect(vm.share_info).toMatchObject({
      title: 'T 恤砍价',
      desc: 'Still need2people helped, come help',
      query: 'id=31',
    })
  })

  it('starts the countdown from the end, keyed by its start', async () => {
    sign_in()
    // The end is in whole seconds, hence the division of the millisecond clock; 3600 * 5 puts it
    // five hours ahead, matching countdown_h '05'.
    const end = Math.floor(Date.now() / 1000) + 3600 * 5
    const { vm, frame } = await loaded({
      ...BARGAINING,
      team: { ...BARGAINING.team, expire_time: end, countdown_h: '05', countdown_m: '00', countdown_s: '00' },
    })
    expect(vm.countdown_show).toBe(true)
    // Record id 31 followed by the hour, minute and second texts: '05', '00', '00' give 050000.
    expect(vm.countdown_key).toBe('team-countdown-31-050000')
    expect(frame().querySelector('.bargain-team__countdown')).not.toBeNull()
  })

  it('helps once for a double tap, toasts, and loads again', async () => {
    sign_in()
    const { frame, nav } = await loaded({ ...BARGAINING, help_action: { can_help: 1 } })
    const help = frame().querySelector<HTMLButtonElement>('.bargain-team__actions button')!
    expect(help.textContent?.trim()).toBe('Help now')
    help.click()
    // The second click comes before the first request is answered, so exactly one help request may
    // exist.
    help.click()
    const helps = feature_requests('bargain', 'index', 'help')
    expect(helps.map((r) => r.data)).toEqual([{ record_id: 31 }])
    await helps[0]!.answer({ code: 0, msg: '', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['Help successful'])
    expect(team_requests()).toHaveLength(2)
  })

  it('cancels only on confirmation, then loads again', async () => {
    sign_in()
    const { frame, nav } = await loaded(BARGAINING)
    // The dialog answers are used up in order: the first tap is declined and sends nothing, the
    // second is confirmed.
    env.modal_answers.push(false, true)
    const cancel = () => frame().querySelector<HTMLButtonElement>('.bargain-team__cancel')!
    cancel().click()
    await settle(nav)
    expect(feature_requests('bargain', 'index', 'teamcancel')).toEqual([])
    cancel().click()
    await settle(nav)
    const [request] = feature_requests('bargain', 'index', 'teamcancel')
    expect(request!.data).toEqual({ record_id: 31 })
    await request!.answer({ code: 0, msg: '', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['Cancelled successfully'])
    expect(team_requests()).toHaveLength(2)
  })

  it('pays a succeeded record on the order confirmation page with the five fields', async () => {
    sign_in()
    const goods_data = 'W3siZ29vZHNfaWQiOjR9XQ=='
    const { frame, nav } = await loaded({
      ...BARGAINING,
      team: { id: 32, status: 1, buy_number: 2, current_price: '9.90', pay_total_price_text: '19.80' },
      team_pay: { can_pay: 1, goods_data },
    })
    expect(
      frame().querySelectorAll('.bargain-team__panel--success .bargain-team__line')[1]!.textContent,
    ).toContain('× 2')
    frame().querySelector<HTMLButtonElement>('.bargain-team__actions button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(BUY)
    // The outer record is decoded once, and goods_data must come out as the same string the shop
    // sent. The ids come from different objects: 1 from bargain, 32 from team.
    expect(decode_page_record(String(nav.top!.query.data))).toEqual({
      buy_type: 'goods',
      goods_data,
      bargain_id: 1,
      record_id: 32,
      is_bargain_success_pay: 1,
    })
  })

  it('draws a failed record without actions, and a refusal in the state box', async () => {
    sign_in()
    // help_action still says is_owner here, so the empty button list shows that the failed status
    // overrides ownership.
    const { frame } = await loaded({ ...BARGAINING, team: { id: 33, status: 4 } })
    expect(frame().querySelector('.bargain-team__panel--fail')!.textContent).toContain('Bargain failed')
    expect(buttons(frame())).toEqual([])
    closeStack()
    const opened = await openPage<TeamVm>(registry, `${TEAM}?id=99`)
    await team_requests().at(-1)!.answer({ code: -1, msg: '砍价记录不存在', data: null })
    await settle(opened.nav)
    expect(opened.vm.data_list_loding_status).toBe(2)
    expect(opened.frame().textContent).toContain('砍价记录不存在')
  })
})
