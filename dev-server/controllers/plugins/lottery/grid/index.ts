/** The nine-cell draw's activity and its draws (`lottery:grid/index`, `lottery:grid/draw`). */
import { draw_actions } from '../lottery-answers'

export const actions = draw_actions('grid')
