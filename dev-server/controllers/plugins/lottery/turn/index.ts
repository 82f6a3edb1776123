/** The wheel draw's activity and its draws (`lottery:turn/index`, `lottery:turn/draw`). */
import type { LotteryKind } from '../../../../../src/contracts/lottery'
import { draw_actions } from '../lottery-answers'

export { seed } from '../sample-lottery'

const KIND: LotteryKind = 'turn'

export const actions = draw_actions(KIND)
