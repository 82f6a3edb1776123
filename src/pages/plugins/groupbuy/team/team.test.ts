/*
 * Drives the group-buy team page on the test page stack: a test opens it for team 6, answers the
 * recorded team request and then reads the markup or clicks the action buttons. Requests, toasts
 * and modals are faked, so a test supplies the shop's answers and the shopper's confirmations
 * itself. These fakes keep their records between tests, which is why they are reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/request', async (real) =>
  (await import('@test/support/transport')).fakeRequestModule(await real()),
)
vi.mock('@/kit/toast', async (real) =>
  (await import('@test/support/notice-fakes')).fakeToastModule(await real()),
)
// Unlike the two mocks above, this one takes nothing from the real module.
vi.mock('@/kit/modal', async () => (await import('@test/support/notice-fakes')).fakeModalModule())

import type { ComponentPublicInstance } from 'vue'
import { notices as env, reset_notices } from '@test/support/notice-fakes'
import { clearStorageSync } from '@/kit/storage'
import { setI18nLocale } from '@/locale/i18n'
import { closeStack, routesOf, settle } from '@test/support/page-stack'
import { openPage, pageRegistry } from '@test/support/page-open'
import { feature_requests, transport } from '@test/support/transport'
import type { GroupbuyTeamAnswer } from '../groupbuy-records'
import GroupbuyTeamPage from './team.vue'

const TEAM = 'pages/plugins/groupbuy/team/team'
const DETAIL = 'pages/plugins/groupbuy/detail/detail'
const LOGIN = 'pages/login/login'
/**
 * The detail and login pages are listed by route without a component; the join and login buttons
 * need them as targets.
 */
const registry = pageRegistry({ [TEAM]: GroupbuyTeamPage }, [DETAIL, LOGIN])

type TeamVm = ComponentPublicInstance & {
  is_leader: boolean
  countdown_show: boolean
  countdown_hour: string
}

/**
 * The figures agree with each other: two members and three empty slots make the group of 5. The
 * leader's id is the text "1" and the user's the number 1, so a strict comparison would miss the
 * leader.
 */
const GATHERING: GroupbuyTeamAnswer = {
  team: { id: 6, status: 0, remain_number: 3, leader_user_id: '1' },
  user: { id: 1 },
  groupbuy: { id: 9, title: '背包五人团', group_number: 5, min_groupbuy_price: '116.10' },
  goods: { title: '背包', images: 'static/goods-6.svg' },
  members: [
    { user_id: 1, is_team_leader: 1, user_name_view: '林梅' },
    { user_id: 2, is_team_leader: 0, user_name_view: '赵磊' },
  ],
  empty_slots: [{}, {}, {}],
}

const team_requests = () => feature_requests('groupbuy', 'index', 'team')
/**
 * Button texts come in document order, so the expectations fix the order of the actions as well as
 * their presence.
 */
const actions = (root: HTMLElement) =>
  [...root.querySelectorAll('.groupbuy-team__actions button')].map((e) => e.textContent?.trim())

async function loaded(answer: GroupbuyTeamAnswer) {
  const opened = await openPage<TeamVm>(registry, `${TEAM}?id=6`)
  await team_requests().at(-1)!.answer({ code: 0, msg: '', data: answer })
  await settle(opened.nav)
  return opened
}

beforeEach(() => {
  clearStorageSync()
  transport.reset()
  // Modal answers left in the queue by one test would otherwise confirm a dialog in the next.
  reset_notices()
  setI18nLocale('en')
})
afterEach(() => closeStack())

describe('the group-buy team page', () => {
  it('draws members, the leader badge and a "?" per open place; the leader is found by value', async () => {
    const { vm, frame } = await loaded(GATHERING)
    expect(team_requests()[0]!.data).toEqual({ id: '6' })
    expect(frame().querySelectorAll('.groupbuy-team__avatar')).toHaveLength(2)
    expect(frame().querySelectorAll('.groupbuy-team__leader')).toHaveLength(1)
    expect(frame().querySelectorAll('.groupbuy-team__empty')).toHaveLength(3)
    expect(vm.is_leader).toBe(true)
    // The leader is no one to join her own team.
    expect(actions(frame())).toEqual(['Invite friends', 'Cancel group'])
  })

  it.each([
    ['another shopper', { id: 3 }, ['Join now', 'Invite friends']],
    ['nobody signed in', null, ['Log in to join']],
  ])('offers %s no cancel', async (_case, user, shown) => {
    const { frame } = await loaded({ ...GATHERING, user })
    expect(actions(frame())).toEqual(shown)
  })

  it.each([
    ['formed', 1, 'Group buy success'],
    ['failed', 2, 'Group buy failed'],
  ])('a %s team has no actions, also for the leader', async (_case, status, text) => {
    // The user is still the leader here and just the status changes, so the empty action list
    // comes from the status.
    const { frame } = await loaded({ ...GATHERING, team: { ...GATHERING.team, status } })
    expect(frame().querySelector('.groupbuy-team__panel')!.textContent).toContain(text)
    expect(actions(frame())).toEqual([])
  })

  it('starts the countdown at 01 : 02 : 05 for 3725 s left', async () => {
    // The expiry is in whole seconds since the epoch. 3725 is 1 × 3600 + 2 × 60 + 5, so the hour
    // stays "01" for about two minutes, and a slow run does not upset the check.
    const expire_time = Math.floor(Date.now() / 1000) + 3725
    const { vm } = await loaded({ ...GATHERING, team: { ...GATHERING.team, expire_time } })
    expect(vm.countdown_show).toBe(true)
    expect(vm.countdown_hour).toBe('01')
  })

  it('joins through the detail page with the team, and signs in with get_data as the call-back', async () => {
    const { frame, nav } = await loaded({ ...GATHERING, user: { id: 3 } })
    frame().querySelector<HTMLButtonElement>('.groupbuy-team__actions button')!.click()
    await settle(nav)
    expect(nav.top!.route).toBe(DETAIL)
    // The ids are numbers in the answer but arrive as text, having passed through the page
    // address.
    expect(nav.top!.query).toMatchObject({ id: '9', team_id: '6' })
    await nav.navigateBack()
    await settle(nav)
    // With no user in this answer the first action becomes the login button, so the same selector
    // now leads to the login page.
    await team_requests()
      .at(-1)!
      .answer({ code: 0, msg: '', data: { ...GATHERING, user: null } })
    await settle(nav)
    frame().querySelector<HTMLButtonElement>('.groupbuy-team__actions button')!.click()
    await settle(nav)
    // The detail page left the stack on going back, so login lies directly on the team page.
    expect(routesOf(nav)).toEqual([TEAM, LOGIN])
    expect(nav.top!.query).toMatchObject({ event_callback: 'get_data' })
  })

  it("cancels the leader's team on confirmation and loads again; a refusal is only toasted", async () => {
    const { frame, nav } = await loaded(GATHERING)
    // One confirmation is queued for each of the two cancel clicks below, ahead of the first
    // click.
    env.modal_answers.push(true, true)
    // The button is looked up at each call, since the reload between the clicks may have redrawn
    // it.
    const cancel = () => frame().querySelector<HTMLButtonElement>('.groupbuy-team__cancel')!
    cancel().click()
    await settle(nav)
    const [request] = feature_requests('groupbuy', 'index', 'teamcancel')
    // The number 6 comes from the answered team, whereas the page's own load sends the query's "6"
    // as text.
    expect(request!.data).toEqual({ team_id: 6 })
    await request!.answer({ code: 0, msg: '拼团已取消', data: null })
    await settle(nav)
    expect(env.toasts).toEqual(['拼团已取消'])
    // The accepted cancel caused a second team request, which must be answered before the next
    // click.
    expect(team_requests()).toHaveLength(2)
    await team_requests()[1]!.answer({ code: 0, msg: '', data: GATHERING })
    await settle(nav)
    cancel().click()
    await settle(nav)
    await feature_requests('groupbuy', 'index', 'teamcancel')[1]!.answer({
      code: -1,
      msg: '该拼团不能取消',
      data: null,
    })
    await settle(nav)
    expect(env.toasts.at(-1)).toBe('该拼团不能取消')
    // Still two team requests: the refused cancel did not load the team again.
    expect(team_requests()).toHaveLength(2)
  })
})
