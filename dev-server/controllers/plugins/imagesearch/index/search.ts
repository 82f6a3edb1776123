/**
 * Goods found by a photo. An upload (multipart, file field "file") is "recognised" as the first 12 hex
 * digits of its SHA-1, which the answer hands back as `image_hash`; later pages and sorts send that hash.
 * Each picture matches 25 catalogue goods in an order of its own, ten a page, resorted by `ov`
 * ("price-asc", "sales-desc", …). The state's `imagesearch` switches steer the expiry cases: the next
 * hash request answers -1001, every upload answers -1001, or answers carry no hash.
 */
import { createHash } from 'node:crypto'
import type { ImageSearchAnswer } from '../../../../../src/contracts/imagesearch'
import type { WithWords } from '../../../../texts'
import { fail, ok } from '../../../../envelope'
import { UploadedFile } from '../../../../multipart'
import type { StateSeeds } from '../../../../state'
import { goodsView, type SampleGoods } from '../../../goods/sample-goods'
import { paged, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { imageSearchTexts } from '../texts'

export interface ImageSearchState {
  /** The hashes recognised so far; any other hash has expired. */
  hashes: string[]
  /** true: the next hash request answers -1001 (then it turns false). */
  expire_next_hash: boolean
  /** true: uploads answer -1001 too, as a broken server would. */
  uploads_expired: boolean
  /** true: answers carry no `image_hash`, so every later page uploads again. */
  no_hash: boolean
}

declare module '../../../../state' {
  interface ShopState {
    imagesearch: ImageSearchState
  }
}

export const seed: StateSeeds = {
  imagesearch: () => ({ hashes: [], expire_next_hash: false, uploads_expired: false, no_hash: false }),
}

const EXPIRED = -1001
const MATCHES = 25

const digest = (value: string | Buffer) => createHash('sha1').update(value).digest('hex')

/** The goods a picture matches, in the order its hash gives them. */
function matches(goods: readonly SampleGoods[], hash: string): SampleGoods[] {
  return goods
    .filter((item) => item.id <= 30 && item.is_error !== 1)
    .map((item) => ({ item, rank: digest(`${hash}:${item.id}`) }))
    .sort((a, b) => (a.rank < b.rank ? -1 : 1))
    .slice(0, MATCHES)
    .map(({ item }) => item)
}

const ORDERS: Readonly<Record<string, (item: SampleGoods) => number>> = {
  sales: (item) => item.sales_count ?? 0,
  access: (item) => item.access_count,
  price: (item) => Number.parseFloat(item.price) || 0,
  new: (item) => item.id,
}

function sorted(rows: SampleGoods[], ov: string): SampleGoods[] {
  const [field = '', direction = 'desc'] = ov.split('-')
  const key = ORDERS[field]
  if (!key) return rows
  const sign = direction === 'asc' ? 1 : -1
  return [...rows].sort((a, b) => sign * (key(a) - key(b)) || a.id - b.id)
}

export const actions: Controller<'imagesearch/index'> = {
  search: ({ body, state, serverUrl }) => {
    const steer = state.imagesearch
    const file = body.file
    let hash: string
    if (file instanceof UploadedFile) {
      if (steer.uploads_expired) return fail(imageSearchTexts.word('picture_has_expired'), EXPIRED)
      hash = digest(file.data).slice(0, 12)
      if (!steer.hashes.includes(hash)) steer.hashes.push(hash)
    } else {
      hash = text(body.image_hash)
      if (hash === '') return fail(imageSearchTexts.word('upload_picture'))
      if (steer.expire_next_hash || !steer.hashes.includes(hash)) {
        steer.expire_next_hash = false
        return fail(imageSearchTexts.word('picture_has_expired'), EXPIRED)
      }
    }
    const rows = sorted(matches(state.goods, hash), text(body.ov)).map((item) => goodsView(item, serverUrl))
    const page = paged(rows, body)
    const answer: WithWords<ImageSearchAnswer> = steer.no_hash ? page : { ...page, image_hash: hash }
    return ok(answer)
  },
}
