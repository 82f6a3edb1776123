/** The golden-egg draw's activity and its draws (`lottery:egg/index`, `lottery:egg/draw`). */
import type { LotteryKind } from '../../../../../src/contracts/lottery'
import { draw_actions } from '../lottery-answers'
import type { Controller } from '../../../types'

const KIND: LotteryKind = 'egg'

export const actions: Controller<'lottery/egg'> = draw_actions(KIND)
