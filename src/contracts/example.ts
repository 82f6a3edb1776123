/**
 * The answers of the model page's own actions (`example/*`): what a new page copies, the contract of its
 * answers with it. The sample shop has no such controller; the page's test answers for it.
 */

/** The actions whose answers this module types (`[feature/]controller/action`). */
export const TYPED_ACTIONS = ['example/detail', 'example/favor'] as const

/** `example/detail`. */
export interface ExampleDetail {
  id: number
  title: string
  price: string
  /** 1: the shopper has favoured it. */
  is_favor?: number
}

/** `example/favor` answers only its message. */
export type ExampleFavorAnswer = null
