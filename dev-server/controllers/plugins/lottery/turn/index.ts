/** The wheel draw's activity and its draws (`lottery:turn/index`, `lottery:turn/draw`). */
import type { LotteryKind } from '../../../../../src/contracts/lottery'
import { draw_actions } from '../lottery-answers'
import type { Controller } from '../../../types'

export { seed } from '../sample-lottery'

const KIND: LotteryKind = 'turn'

export const actions: Controller<'lottery/turn'> = draw_actions(KIND)
