/** A sign-in code's page (`signin:index/detail`) and the daily sign-in on it (`signin:index/coming`). */
import { fail, ok } from '../../../../envelope'
import { findGoods } from '../../../goods/catalogue'
import { goodsView } from '../../../goods/sample-goods'
import { signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { shop_now } from '../../../../sample-days'
import { credit, cents_of } from '../../wallet/wallet-state'
import type { SigninCode } from '../sample-signin'
import {
  find_code,
  now_text,
  picture_of,
  signed_today,
  team_signin_data,
  today_text,
  user_signin_data,
  viewer_of,
} from '../signin-views'
import { signinTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { SigninComingAnswer, SigninDetailAnswer } from '../../../../../src/contracts/signin'

export { seed } from '../sample-signin'

const NOT_FOUND = signinTexts.word('sign_code_does_not')

/**
 * As a type predicate this also narrows: after `!usable(code)` has returned, the code is known to
 * be defined. Sample code 3 has `is_enable` 0, so both actions refuse it just like an unknown id.
 */
const usable = (code: SigninCode | undefined): code is SigninCode =>
  code !== undefined && code.is_enable === 1

export const actions: Controller<'signin/index'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const code = find_code(state, body.id)
    if (!usable(code)) return fail(NOT_FOUND)
    const viewer = user === null ? null : viewer_of(state, user.id)
    const answer: WithWords<SigninDetailAnswer> = {
      data: {
        id: code.id,
        user_id: code.user_id,
        bg_images: picture_of(code.bg_images, serverUrl),
        success_icon: picture_of(code.success_icon, serverUrl),
        goods_list: code.goods_ids.flatMap((id) => {
          // An id without goods in the catalogue is left out instead of leaving a gap in the list.
          const goods = findGoods(state.goods, id)
          return goods ? [goodsView(goods, serverUrl)] : []
        }),
      },
      base: state.signin.base,
      user_signin_data: viewer === null ? null : user_signin_data(viewer),
      team_signin_data: team_signin_data(state, code, user?.id),
      is_already_coming: viewer !== null && signed_today(viewer) ? 1 : 0,
    }
    return ok(answer)
  },

  coming: signed_in(({ body, state, user }) => {
    const code = find_code(state, body.id)
    if (!usable(code)) return fail(NOT_FOUND)
    const viewer = viewer_of(state, user.id)
    // This check must stay ahead of every write below. Nothing is awaited between it and the
    // setting of `viewer.today`, so two requests cannot both pass it for one shopper.
    if (signed_today(viewer)) return fail(signinTexts.word('signed_already_today_come'))
    // One reading of the clock feeds the date, the calendar day and both rows' times, so they
    // agree even around midnight.
    const now = shop_now()
    const day = now.getDate()
    viewer.today = { date: today_text(now), code_id: code.id, integral: code.reward }
    viewer.total += 1
    // The calendar mixes numbers and texts, so days are compared as numbers: '14' and 14 are the
    // same day and must not be listed twice.
    if (!viewer.history_day.some((value) => Number(value) === day)) viewer.history_day.push(day)
    // A code without figures gets zeros stored first, so the two increments land in the state and
    // not on a temporary object.
    const team = (state.signin.team[code.id] ??= { day: 0, total: 0 })
    team.day += 1
    team.total += 1
    const add_time = now_text(now)
    const reward_type_name = code.reward_type === 1 ? signinTexts.word('balance') : signinTexts.word('points')
    // The next id is the highest one plus 1: the seeded records end at 301, so the first new one
    // is 302, and an empty list starts at 1. `unshift` keeps the newest record first.
    const id = state.signin.records.reduce((max, row) => Math.max(max, row.id), 0) + 1
    state.signin.records.unshift({
      id,
      user_id: user.id,
      code_id: code.id,
      integral: code.reward,
      reward_type_name,
      add_time,
    })
    const visitor_id = state.signin.visitors.reduce((max, row) => Math.max(max, row.id), 0) + 1
    state.signin.visitors.unshift({
      id: visitor_id,
      code_id: code.id,
      user: { avatar: user.avatar, user_name_view: user.user_name_view },
      integral: code.reward,
      add_time,
    })
    if (code.reward_type === 1)
      credit(
        state,
        user.id,
        cents_of(code.reward),
        signinTexts.word('sign_in'),
        signinTexts.word('reward_of_sign_in'),
      )
    else {
      // The reward is kept as text, so it is converted before it is added to the points. Only a
      // shopper with an entry in `user_integral` has a balance to raise.
      const points = state.user_integral?.[user.id]
      if (points) points.available += Number(code.reward)
    }
    // Built after the writes, so the figures already include this sign-in. The team's part is null
    // unless the shopper owns the code.
    const answer: SigninComingAnswer = {
      reward_type: code.reward_type,
      integral: code.reward,
      user_signin_data: user_signin_data(viewer),
      team_signin_data: team_signin_data(state, code, user.id),
    }
    return ok(answer, signinTexts.word('signed_2'))
  }),
}
