/**
 * linmei's reviews in the store feature, newest first: goods reviews and reviews of service staff, with
 * every kind of target a row can have (its own `goods_url`, a `url`, a goods id, a staff id, an id of 0
 * without any address, none at all), prices of 0 and "", and a quantity of 0.
 */
import { feature_calendar } from '../../../../sample-days'

export type ServiceReviewKind = 'goods' | 'staff'

/** What was reviewed, as the list shows it. */
export interface ServiceReviewTarget {
  id: number
  title: string
  images: string
  goods_url?: string
  url?: string
  spec_text?: string
  /** "" where the shop tells no price. */
  price?: string | number
  buy_number?: number
}

export interface ServiceReviewRow {
  id: number
  user_id: number
  comment_type: ServiceReviewKind
  /** 1 to 5. */
  rating: number
  content: string
  reply?: string
  is_anonymous: 0 | 1
  /** Display time; "" leaves the list to show `add_time`. */
  add_time_time: string
  add_time: string
  target?: ServiceReviewTarget
}

const LINMEI = 1

export function sampleServiceReviews(): ServiceReviewRow[] {
  return [
    {
      id: 701,
      user_id: LINMEI,
      comment_type: 'goods',
      rating: 5,
      content: '豆子很新鲜，香气足',
      reply: '感谢支持',
      is_anonymous: 0,
      add_time_time: '2026-12-20 10:00',
      add_time: String(feature_calendar().unix(1797760800)),
      target: {
        id: 105,
        title: '精品咖啡豆 250g',
        images: 'static/upload/goods/store-beans.svg',
        goods_url: '/pages/goods-detail/goods-detail?id=105',
        spec_text: '烘焙：中度',
        price: '88.00',
        buy_number: 2,
      },
    },
    {
      id: 702,
      user_id: LINMEI,
      comment_type: 'staff',
      rating: 4,
      content: '讲解很耐心',
      is_anonymous: 1,
      add_time_time: '2026-12-18 16:30',
      add_time: String(feature_calendar().unix(1797582600)),
      target: {
        id: 52,
        title: 'Mia',
        images: '',
        url: '/pages/plugins/realstore/staff-detail/staff-detail?id=52',
      },
    },
    {
      id: 703,
      user_id: LINMEI,
      comment_type: 'goods',
      rating: 5,
      content: '活动免单，味道不错',
      is_anonymous: 0,
      add_time_time: '2026-12-16 12:00',
      add_time: String(feature_calendar().unix(1797393600)),
      target: {
        id: 101,
        title: '冰美式 大杯',
        images: 'static/upload/goods/store-iced.svg',
        price: 0,
        buy_number: 1,
      },
    },
    {
      id: 704,
      user_id: LINMEI,
      comment_type: 'staff',
      rating: 5,
      content: '手法专业，准时到店',
      is_anonymous: 0,
      add_time_time: '2026-12-14 09:15',
      add_time: String(feature_calendar().unix(1797210900)),
      target: { id: 51, title: '阿杰', images: '' },
    },
    {
      id: 705,
      user_id: LINMEI,
      comment_type: 'goods',
      rating: 3,
      content: '已下架的商品，包装一般',
      is_anonymous: 0,
      add_time_time: '2026-12-12 18:40',
      add_time: String(feature_calendar().unix(1797072000)),
      target: { id: 0, title: '已下架商品', images: '', price: '', buy_number: 0 },
    },
    {
      id: 706,
      user_id: LINMEI,
      comment_type: 'staff',
      rating: 4,
      content: '服务人员已离职，服务不错',
      is_anonymous: 0,
      add_time_time: '',
      add_time: '2026-12-10 11:00:00',
    },
    {
      id: 707,
      user_id: LINMEI,
      comment_type: 'goods',
      rating: 2,
      content: '可颂少了一个',
      reply: '已为您补寄',
      is_anonymous: 0,
      add_time_time: '2026-12-08 08:00',
      add_time: String(feature_calendar().unix(1796716800)),
      target: {
        id: 103,
        title: '黄油可颂',
        images: 'static/upload/goods/store-croissant.svg',
        goods_url: '/pages/goods-detail/goods-detail?id=103',
        price: '12.00',
        buy_number: 0,
      },
    },
  ]
}
