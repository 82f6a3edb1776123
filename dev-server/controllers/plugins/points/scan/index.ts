/**
 * Claiming points with a points code (`points:scan/index` {id, …}). Without an id: the start screen
 * (-10000) with its pictures. Code 25 gives 50 points once per shopper (then -100 "该积分码已领取"), 26 has
 * expired (-100), 27's campaign has not begun (status 1, a message); any other id is unknown (-100).
 * Signed out, the shop says what the code would do and claims nothing.
 */
import { time_text } from '../../../../sample-days'
import { ok } from '../../../../envelope'
import { on_server, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { pointsTexts } from '../texts'
import type { Text, WithWords } from '../../../../texts'
import type { PointsScanAnswer } from '../../../../../src/contracts/points'

const CLAIM_CODE = '25'
const CLAIM_POINTS = 50

const picture = (name: string, serverUrl: string) =>
  on_server(`static/upload/images/feature-${name}.svg`, serverUrl)

export const actions: Controller<'points/scan'> = {
  index: ({ body, state, user, serverUrl }) => {
    const answer = (status: number, msg: Text) =>
      ok<WithWords<PointsScanAnswer>>({
        base: { application_name: pointsTexts.word('scan_points') },
        data: { status, msg },
        default_images_data: {
          scan_top_banner: picture('pointsscantop', serverUrl),
          scan_bottom_images: picture('pointsscanbottom', serverUrl),
          scan_success_images: picture('pointsscanok', serverUrl),
          scan_fail_images: picture('pointsscanfail', serverUrl),
        },
      })
    const id = text(body.id)
    if (id === '') return answer(-10000, '')
    if (id === '26') return answer(-100, pointsTexts.word('points_code_has_expired'))
    if (id === '27') return answer(1, pointsTexts.word('event_has_not_started'))
    if (id !== CLAIM_CODE) return answer(-100, pointsTexts.word('no_such_points_code'))
    if (!user) return answer(-100, pointsTexts.word('sign_in_to_claim', { points: CLAIM_POINTS }))
    const claimed = (state.points.claimed[id] ??= [])
    if (claimed.includes(user.id)) return answer(-100, pointsTexts.word('points_code_has_been'))
    claimed.push(user.id)
    const points = state.user_integral[user.id]
    if (points) {
      const before = points.available
      points.available += CLAIM_POINTS
      points.rows.unshift({
        id: Math.max(0, ...points.rows.map((row) => row.id)) + 1,
        original_integral: before,
        new_integral: points.available,
        operation_type: 1,
        operation_integral: CLAIM_POINTS,
        integral_type_text: pointsTexts.word('scan'),
        msg: pointsTexts.word('scan_points'),
        add_time_time: time_text(new Date()),
      })
    }
    return answer(0, pointsTexts.word('got_points', { points: CLAIM_POINTS }))
  },
}
