/** The wheel draw's activity and its draws (`lottery:turn/index`, `lottery:turn/draw`). */
import { draw_actions } from '../lottery-answers'

export { seed } from '../sample-lottery'

export const actions = draw_actions('turn')
