/**
 * The answers of the model page's own actions (`example/*`): what a new page copies, the contract of its
 * answers with it. The sample shop has no such controller; the page's test answers for it.
 */

/** The record each action's answer holds (`[feature/]controller/action`), for the client and the sample shop. */
export interface Answers {
  'example/detail': ExampleDetail
  'example/favor': ExampleFavorAnswer
}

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
