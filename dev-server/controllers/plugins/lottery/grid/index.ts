/** The nine-cell draw's activity and its draws (`lottery:grid/index`, `lottery:grid/draw`). */
import type { LotteryKind } from '../../../../../src/contracts/lottery'
import { draw_actions } from '../lottery-answers'
import type { Controller } from '../../../types'

const KIND: LotteryKind = 'grid'

export const actions: Controller<'lottery/grid'> = draw_actions(KIND)
