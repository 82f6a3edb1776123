import { int, text } from '../helpers'
import type { RequestBody } from '../types'
import type { StateSeeds } from '../../state'

declare module '../../state' {
  interface ShopState {
    /**
     * Whether answers of the designed, layout and custom pages say they came from the server's own cache
     * (`is_result_data_cache` 1): 0 never, 1 unless the request asks to skip it (`is_cache` 0), as a real
     * shop does, 2 always (a shop that misbehaves), for tests of the client's repeat.
     */
    designer_cache_flag: 0 | 1 | 2
  }
}

export const seed: StateSeeds = { designer_cache_flag: () => 0 }

/** The `is_result_data_cache` of an answer to this request body. */
export function result_cache_flag(flag: number, body: RequestBody): 0 | 1 {
  if (flag === 2) return 1
  return flag === 1 && int(body.is_cache, 1) !== 0 ? 1 : 0
}

/** The page of the body's `id` among a controller's pages, or undefined (inherited names find nothing). */
export function page_of<T>(pages: Readonly<Record<string, T>>, body: RequestBody): T | undefined {
  const id = text(body.id)
  return Object.hasOwn(pages, id) ? pages[id] : undefined
}
