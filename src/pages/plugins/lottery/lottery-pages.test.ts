// The draw pages and the prize records on the real page stack, the shop answering through the test transport.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) => ({
  ...(await real<typeof import('@/kit/toast')>()),
  showToast: ({ title }: { title: string }) => void toasts.push(title),
}))

import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { data } from '@/app/base/data'
import { t } from '@/locale'
import { openPage, pageRegistry } from '@test/support/page-open'
import { closeStack, settle, until } from '@test/support/page-stack'
import { feature_requests, transport, type SentRequest } from '@test/support/transport'
import EggPage from './egg/egg.vue'
import GridPage from './grid/grid.vue'
import RecordPage from './record/record.vue'
import TurnPage from './turn/turn.vue'

const TURN = 'pages/plugins/lottery/turn/turn'
const GRID = 'pages/plugins/lottery/grid/grid'
const EGG = 'pages/plugins/lottery/egg/egg'
const RECORD = 'pages/plugins/lottery/record/record'
const registry = pageRegistry({ [TURN]: TurnPage, [GRID]: GridPage, [EGG]: EggPage, [RECORD]: RecordPage }, [
  'pages/login/login',
  'pages/buy/buy',
])

const of = (controller: string, action: string) => feature_requests('lottery', controller, action)
const sign_in = () => setStorageSync(data.cache_user_info_key, { id: 1, token: 'tk' })
const ok = (body: unknown) => ({ code: 0, msg: '', data: body })

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  toasts.length = 0
})
afterEach(() => closeStack())

const wheel = {
  user_wallet_money: '100.00',
  user_integral: 660,
  turn_user_daily_draw_limit: 3,
  turn_chances_display: '3',
  turn_rules_text: ['one', ' '],
  sectors: Array.from({ length: 8 }, (_, i) => ({ name: `p${i}`, label_rotate_deg: (i + 0.5) * 45 })),
  sector_deg: 45,
  ring_count: 8,
}

async function open(path: string, answer: unknown) {
  const page = await openPage(registry, path)
  const kind = path.split('/')[3]!
  if (answer === 'drop') await of(kind, 'index')[0]!.drop()
  else await of(kind, 'index')[0]!.answer(answer)
  await settle(page.nav)
  return page
}

type Page = Awaited<ReturnType<typeof open>>
const text = (page: Page) => page.frame().textContent ?? ''
const hub = (page: Page) => page.frame().querySelector<HTMLButtonElement>('.lottery-turn__hub')!

describe('a draw page loading its activity', () => {
  it.each([
    ['switched off, with the shop’s reason', { enable: false, error_tips: ' 已结束 ' }, '已结束'],
    ['switched off, without a reason', { enable: false }, t('lottery.activity_unavailable')],
  ])('shows only the state when %s', async (_case, config, shown) => {
    const page = await open(TURN, ok({ lottery_turn: config }))
    expect(text(page)).toContain(shown)
    expect(page.frame().querySelector('.lottery-turn')).toBeNull()
    expect(toasts).toEqual([])
  })

  it.each([
    ['an error answer with its message', { code: -1, msg: '活动维护中', data: null }, '活动维护中'],
    ['an error answer without one', { code: -400, msg: '', data: null }, t('common.load_fail')],
  ])('shows and toasts %s, never asking for a sign-in', async (_case, answer, shown) => {
    const page = await open(TURN, answer)
    expect(text(page)).toContain(shown)
    expect(toasts).toEqual([shown])
    expect(page.nav.top!.route).toBe(TURN)
  })

  it('the nine-cell page loads again on a pull-down: a failed first load comes back as its board', async () => {
    const page = await open(GRID, 'drop' as unknown)
    void (page.vm as unknown as { refresh(): Promise<void> }).refresh()
    await settle(page.nav)
    await of('grid', 'index')[1]!.answer(ok({ lottery_grid: { cells: [{ grid_index: 4, type: 'btn' }] } }))
    await settle(page.nav)
    expect(page.frame().querySelector('.lottery-grid__cell--draw')).not.toBeNull()
    expect(page.frame().querySelector('.component-no-data__state')).toBeNull()
  })

  it('shows a board for an activity without `enable`, with the composed asset line and the rules', async () => {
    const page = await open(
      GRID,
      ok({ lottery_grid: { cells: [{ grid_index: 4, type: 'btn' }] }, marquee_list: 'x' }),
    )
    expect(text(page)).toContain(`${t('lottery.balance_label')}0.00${t('lottery.integral_label')}0`)
    expect(page.frame().querySelector('.lottery-grid__cell--draw')!.textContent).toContain(
      t('lottery.draw_now'),
    )
    expect(page.frame().querySelector('.lottery-frame__band')).toBeNull()
    expect(page.frame().querySelector('.lottery-frame__rules-button')).toBeNull()
  })
})

describe('the wheel page', () => {
  it('signed out sends no draw and opens the login page', async () => {
    const page = await open(TURN, ok({ lottery_turn: wheel }))
    expect(hub(page).textContent).toContain('3')
    expect(hub(page).textContent).toContain(t('pages.plugins-lottery-turn-chances-label'))
    hub(page).click()
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(of('turn', 'draw')).toEqual([])
  })

  it('sends one draw for a double tap and keeps the lock until the wheel stands still', async () => {
    sign_in()
    const page = await open(TURN, ok({ lottery_turn: wheel }))
    hub(page).click()
    hub(page).click()
    page.frame().querySelector<HTMLButtonElement>('.turn-page__draw')!.click()
    await settle(page.nav)
    expect(of('turn', 'draw')).toHaveLength(1)
    // The wheel's own motion is its test's; here it stands where it is until the page hears the end.
    const spin = vi
      .spyOn(page.vm.$refs.lotteryTurnComp as { runSpin(sector: number): void }, 'runSpin')
      .mockImplementation(() => {})
    await of('turn', 'draw')[0]!.answer(
      ok({ reward_type: 'goods', name: 'Bag', ring_index: '2', turn_user_daily_draw_remaining_today: 2 }),
    )
    await settle(page.nav)
    expect(spin).toHaveBeenCalledWith(2)
    // The chances wait for the end of the spin; a tap meanwhile sends nothing.
    expect(hub(page).textContent).toContain('3')
    expect(hub(page).disabled).toBe(true)
    ;(page.vm as unknown as { onSpinDone(): void }).onSpinDone()
    await settle(page.nav)
    expect(hub(page).textContent).toContain('2')
    expect(text(page)).toContain('Bag')
    // The result is up: the draw stays held, whatever reaches the button (a keyboard, a screen reader).
    expect(hub(page).disabled).toBe(true)
    ;(page.vm as unknown as { beforeDraw(): void }).beforeDraw()
    await settle(page.nav)
    expect(of('turn', 'draw')).toHaveLength(1)
    // "Confirm" loads the activity again, and only then may the next draw start.
    page.frame().querySelector<HTMLButtonElement>('.lottery-result__confirm')!.click()
    await settle(page.nav)
    expect(of('turn', 'index')).toHaveLength(2)
    expect(hub(page).disabled).toBe(false)
    hub(page).click()
    await settle(page.nav)
    expect(of('turn', 'draw')).toHaveLength(2)
  })

  it.each([
    ['a refusal with its message', { code: -1, msg: '今日次数已用完', data: null }, '今日次数已用完'],
    ['a refusal without one', { code: -1, msg: '', data: null }, t('lottery.draw_fail')],
  ])('releases the lock after %s and leaves the wheel still', async (_case, answer, shown) => {
    sign_in()
    const page = await open(TURN, ok({ lottery_turn: wheel }))
    hub(page).click()
    await settle(page.nav)
    await of('turn', 'draw')[0]!.answer(answer)
    await settle(page.nav)
    expect(toasts).toEqual([shown])
    expect(hub(page).disabled).toBe(false)
    hub(page).click()
    await settle(page.nav)
    expect(of('turn', 'draw')).toHaveLength(2)
  })

  it('invites a spin without a label when the activity has no daily limit', async () => {
    const page = await open(TURN, ok({ lottery_turn: { ...wheel, turn_user_daily_draw_limit: 0 } }))
    expect(hub(page).textContent?.trim()).toBe(t('pages.plugins-lottery-turn-draw'))
    expect(page.frame().querySelector('.lottery-turn__cap')).toBeNull()
  })
})

describe('the nine-cell page', () => {
  it('keeps the draw locked until the board rests, so a second draw cannot overwrite the first', async () => {
    sign_in()
    const page = await open(GRID, ok({ lottery_grid: { cells: [{ grid_index: 4, type: 'btn' }] } }))
    const draw_cell = () => page.frame().querySelector<HTMLButtonElement>('.lottery-grid__cell--draw')!
    draw_cell().click()
    await settle(page.nav)
    await of('grid', 'draw')[0]!.answer(ok({ reward_type: 'coupon', name: 'Coupon', grid_index: '3' }))
    await settle(page.nav)
    expect(page.vm.sjNum).toBe(3)
    expect(page.vm.drawTrigger).toBe(1)
    ;(page.vm as unknown as { beforeDraw(): void }).beforeDraw()
    await settle(page.nav)
    expect(of('grid', 'draw')).toHaveLength(1)
    ;(page.vm as unknown as { updateMoney(): void }).updateMoney()
    await settle(page.nav)
    expect(page.frame().querySelector('.lottery-result')?.textContent).toContain('Coupon')
  })
})

describe('the golden-egg page', () => {
  const eggs = {
    egg_cells: [1, 1, 1, 0, 1, 1].map((active) => ({ active: active === 1 })),
    egg_chances_display: '',
  }

  it('strikes the tapped egg once the shop answers and keeps it broken after "Confirm"', async () => {
    sign_in()
    const page = await open(EGG, ok({ lottery_egg: eggs }))
    const egg = (index: number) =>
      page.frame().querySelectorAll<HTMLButtonElement>('.lottery-egg__egg')[index]!
    egg(1).click()
    egg(2).click()
    await settle(page.nav)
    expect(of('egg', 'draw')).toHaveLength(1)
    await of('egg', 'draw')[0]!.answer(ok({ reward_type: 'none' }))
    await settle(page.nav)
    expect(page.vm.strikeTargetIndex).toBe(1)
    expect(page.vm.strikeGen).toBe(1)
    // Without a limit the chances read "∞" at once.
    expect(page.frame().querySelector('.lottery-egg__chances')!.textContent).toContain('∞')
    ;(page.vm as unknown as { onStrikeDone(): void }).onStrikeDone()
    await settle(page.nav)
    expect(text(page)).toContain(t('lottery.thanks_join'))
    page.frame().querySelector<HTMLButtonElement>('.lottery-result__confirm')!.click()
    await of('egg', 'index')[1]!.answer(ok({ lottery_egg: eggs }))
    await settle(page.nav)
    expect(page.vm.brokenEggIndexes).toEqual([1])
    egg(1).click()
    await settle(page.nav)
    expect(of('egg', 'draw')).toHaveLength(1)
  })

  it('forgets the chosen egg when the draw fails', async () => {
    sign_in()
    const page = await open(EGG, ok({ lottery_egg: eggs }))
    page.frame().querySelectorAll<HTMLButtonElement>('.lottery-egg__egg')[0]!.click()
    await settle(page.nav)
    await of('egg', 'draw')[0]!.drop()
    await settle(page.nav)
    expect(page.vm.pendingEggIndex).toBe(-1)
    expect(page.vm.strikeGen).toBe(0)
    expect(toasts).toEqual([t('common.internet_error_tips')])
  })
})

describe('the prize records', () => {
  const goods = {
    id: 5,
    reward_name: 'Bag',
    reward_type: 'goods',
    status: 0,
    status_name: '待下单',
    lottery_goods_title: 'Backpack',
    lottery_goods_url: ' ',
  }
  const ordered = {
    ...goods,
    id: 6,
    status: 1,
    order_id: 25,
    lottery_order_no: 'N25',
    lottery_goods_url: '/pages/goods-detail/goods-detail?id=6',
  }

  async function records(rows: unknown[]) {
    sign_in()
    const page = await openPage(registry, RECORD)
    await of('record', 'index')[0]!.answer(
      ok({ data_list: rows, field_list: [], data_total: rows.length, page_total: 1 }),
    )
    await settle(page.nav)
    return page
  }

  it('offers "Place order" only on an unclaimed goods prize and the usage only on an ordered one', async () => {
    const page = await records([goods, ordered, { id: 7, reward_type: 'coupon', reward_name: 'Ten off' }])
    const cards = page.frame().querySelectorAll('.lottery-record__card')
    expect(cards[0]!.querySelector('.lottery-record__ops')).not.toBeNull()
    expect(cards[0]!.querySelector('.lottery-record__use')).toBeNull()
    // A blank goods address leaves the row plain.
    expect(cards[0]!.querySelector('button.lottery-record__goods')).toBeNull()
    expect(cards[1]!.querySelector('.lottery-record__ops')).toBeNull()
    expect(cards[1]!.querySelector('.lottery-record__use')!.textContent).toContain('N25')
    expect(cards[1]!.querySelector('button.lottery-record__goods')).not.toBeNull()
    expect(cards[2]!.querySelector('.lottery-record__coupon')!.textContent).toContain('Ten off')
    expect(page.frame().querySelector('.component-bottom-line, [class*="bottom-line"]')).not.toBeNull()
  })

  it('claims a prize once for a double tap and opens the order confirmation without a query', async () => {
    const page = await records([goods])
    const place = page.frame().querySelector<HTMLButtonElement>('.lottery-record__ops button')!
    place.click()
    place.click()
    await settle(page.nav)
    expect(of('record', 'freebuy').map((request) => request.data)).toEqual([{ id: 5 }])
    await of('record', 'freebuy')[0]!.answer(ok(null))
    await until(() => page.nav.top!.route === 'pages/buy/buy', 'the order confirmation', page.nav)
    expect(page.nav.top!.query).toEqual({})
  })

  it.each([
    { outcome: 'cut', lose: true, end: (r: SentRequest) => r.drop() },
    { outcome: 'held past the time-out', lose: true, end: (r: SentRequest) => r.fail('timeout') },
    {
      outcome: 'refused',
      lose: false,
      end: (r: SentRequest) => r.answer({ code: -1, msg: '已下单', data: null }),
    },
  ])(
    'a free buy whose answer is $outcome reads the records again only when the shop may have acted',
    async ({ lose, end }) => {
      const page = await records([goods])
      page.frame().querySelector<HTMLButtonElement>('.lottery-record__ops button')!.click()
      await settle(page.nav)
      await end(of('record', 'freebuy')[0]!)
      await settle(page.nav)
      expect(of('record', 'index')).toHaveLength(lose ? 2 : 1)
      expect(page.nav.top!.route).toBe(RECORD)
      if (!lose) return
      await of('record', 'index')[1]!.answer(
        ok({
          data_list: [{ ...goods, status: 1, order_id: 9 }],
          field_list: [],
          data_total: 1,
          page_total: 1,
        }),
      )
      await settle(page.nav)
      expect(page.frame().querySelector('.lottery-record__ops')).toBeNull()
    },
  )

  it('sends nothing for a record without an id above 0', async () => {
    const page = await records([{ ...goods, id: 0 }])
    page.frame().querySelector<HTMLButtonElement>('.lottery-record__ops button')!.click()
    await settle(page.nav)
    expect(of('record', 'freebuy')).toEqual([])
  })

  it('hands a lost sign-in of the free buy to the login page without a toast', async () => {
    const page = await records([goods])
    page.frame().querySelector<HTMLButtonElement>('.lottery-record__ops button')!.click()
    await settle(page.nav)
    await of('record', 'freebuy')[0]!.answer({ code: -400, msg: '请先登录', data: null })
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(toasts).toEqual([])
    expect(getStorageSync(data.cache_user_info_key)).toBeFalsy()
  })

  it('signed out asks for nothing and hands over to the login page', async () => {
    const page = await openPage(registry, RECORD)
    await until(() => page.nav.top!.route === 'pages/login/login', 'the login page', page.nav)
    expect(of('record', 'index')).toEqual([])
  })
})
