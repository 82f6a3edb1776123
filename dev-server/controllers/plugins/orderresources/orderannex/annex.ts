/**
 * Order attachments: `index` answers what the shop attached to one of the shopper's orders. Order 17 has
 * three pictures, the sample video, two files and a note; order 9 only a note; order 16 an empty picture
 * list. Addresses are absolute, as the shop's file storage gives them.
 */
import { fail, ok } from '../../../../envelope'
import { int, signed_in } from '../../../helpers'
import { orders_of } from '../../../order/orders'
import type { Controller } from '../../../types'
import { shopTexts } from '../../../../shop-texts'
import type { OrderAnnex, OrderAnnexAnswer } from '../../../../../src/contracts/orderresources'

const ANNEXES: Readonly<Record<number, OrderAnnex>> = {
  17: {
    images_data: [
      'static/upload/article/cover-1.svg',
      'static/upload/article/cover-2.svg',
      'static/upload/article/cover-3.svg',
    ],
    video_data: ['static/plugins/video/pattern.webm'],
    file_data: [
      { title: '安装说明.txt', url: 'static/upload/annex/install-guide.txt' },
      { title: '保修卡.txt', url: 'static/upload/annex/warranty.txt' },
    ],
    note: '发货前已按您的要求贴好标签，配件放在盒内夹层。',
  },
  9: { note: '商品已拍照留档，如有问题请联系客服。' },
  16: { images_data: [] },
}

export const actions: Controller<'orderresources/orderannex'> = {
  index: signed_in(({ body, state, user, serverUrl }) => {
    const order_id = int(body.oid)
    if (orders_of(state, user.id, [order_id]) === null) return fail(shopTexts.word('order_missing'))
    const annex = ANNEXES[order_id]
    if (!annex) return ok<OrderAnnexAnswer>({ data: null })
    const absolute = (path: string) => new URL(path, serverUrl).href
    const answer: OrderAnnexAnswer = {
      data: {
        ...annex,
        ...(annex.images_data && { images_data: annex.images_data.map(absolute) }),
        ...(annex.video_data && { video_data: annex.video_data.map(absolute) }),
        ...(annex.file_data && {
          file_data: annex.file_data.map((file) => ({ ...file, url: absolute(file.url) })),
        }),
      },
    }
    return ok(answer)
  }),
}
