/** The golden-egg draw's activity and its draws (`lottery:egg/index`, `lottery:egg/draw`). */
import { draw_actions } from '../lottery-answers'

export const actions = draw_actions('egg')
