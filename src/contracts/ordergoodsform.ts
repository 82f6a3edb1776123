/** The goods forms' save answer, shared by the client and the local shop server. */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['ordergoodsform/goods/save'] as const

/** The `data` of `goods/save`: nothing; the page saves every change as it comes and reads only the code. */
export type GoodsFormSaveAnswer = null
