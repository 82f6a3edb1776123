/**
 * The service staff of the stores (`staff_record`) and the shoppers' reviews of store services
 * (`service_comment_record`). Store 5 (美发) has four: 51 阿杰 (every service, 4.9, free at 10:30 today), 52
 * 小林 (three services, no rating yet, 12 served bookings, free tomorrow 14:00-15:00), 53 Mia (one service,
 * fully booked today) and 54 老周 (takes no bookings); store 6 has 61 阿明, store 12 121 小雅. 阿杰 has three photos and a full
 * profile, 老周 four profile rows. Store 5 has 25 reviews (number 13 without a target),
 * store 1 seven; the newest first.
 */
import { feature_time } from '../../../sample-days'
import { on_server } from '../../helpers'
import { storeGoods } from './sample-store-goods'
import { findSampleStore } from './sample-stores'
import { storeTexts } from './texts'
import type { Text } from '../../../texts'
import type { ServiceCommentRecord } from '../../../../src/contracts/realstore'
import type { WithWords } from '../../../texts'

export interface SampleStaff {
  id: number
  realstore_id: number
  alias: string
  avatar: string
  position_name: string
  distance: string
  rating: number
  service_count: number
  booking_count: number
  comments_count: number
  favor_count: number
  work_years: number
  specialty_list: string[]
  earliest_booking?: {
    start_time: string
    time_text: string
    text: Text
    is_today: number
    day_label: Text
  }
  earliest_booking_text: Text
  is_booking_enable: number
  /** The services the person books. */
  goods: number[]
  /** What the staff page shows beyond the cards. */
  introduce?: string
  join_month_text?: Text
  gender_name?: Text
  age_group_text?: Text
  height?: number
  nation?: string
  zodiac_name?: string
  native_place?: string
  constellation_name?: string
  photos?: string[]
}

const booking = (start_time: string, time_text: string, text: Text, is_today: number, day_label: Text) => ({
  start_time,
  time_text,
  text,
  is_today,
  day_label,
})

export function sampleStaff(): SampleStaff[] {
  const person = (fields: Partial<SampleStaff> & Pick<SampleStaff, 'id' | 'alias'>): SampleStaff => ({
    realstore_id: 5,
    avatar: 'static/app/red/common/user-avatar.svg',
    position_name: '发型师',
    distance: '',
    rating: 0,
    service_count: 0,
    booking_count: 0,
    comments_count: 0,
    favor_count: 0,
    work_years: 0,
    specialty_list: [],
    earliest_booking_text: '',
    is_booking_enable: 1,
    goods: [],
    ...fields,
  })
  return [
    person({
      id: 51,
      alias: '阿杰',
      position_name: '首席发型师',
      rating: 4.9,
      service_count: 86,
      comments_count: 40,
      favor_count: 55,
      work_years: 8,
      specialty_list: ['短发造型', '烫发', '染发', '男士油头', '头皮护理'],
      earliest_booking: booking('10:30', '10:30-11:30', '', 1, storeTexts.word('today')),
      goods: [201, 202, 203, 204, 205, 206],
      introduce: '擅长根据脸型与发质设计短发和烫发，注重日常好打理。',
      join_month_text: storeTexts.word('join_month', { y: 2019, m: 3 }),
      gender_name: storeTexts.word('male'),
      age_group_text: storeTexts.word('age_group', { from: 30, to: 35 }),
      height: 178,
      nation: '汉族',
      zodiac_name: '马',
      native_place: '广东广州',
      constellation_name: '白羊座',
      photos: [
        'static/upload/staff/ajie-1.svg',
        'static/upload/staff/ajie-2.svg',
        'static/upload/staff/ajie-3.svg',
      ],
    }),
    person({
      id: 52,
      alias: '小林',
      booking_count: 12,
      comments_count: 3,
      favor_count: 9,
      work_years: 3,
      specialty_list: ['日系短发', '纹理烫'],
      earliest_booking: booking('', '14:00-15:00', '', 0, storeTexts.word('tomorrow')),
      goods: [201, 202, 206],
    }),
    person({
      id: 53,
      alias: 'Mia',
      position_name: '护理师',
      avatar: '',
      rating: 4.7,
      service_count: 20,
      specialty_list: ['深层护理'],
      earliest_booking: booking('', '', storeTexts.word('fully_booked_today'), 1, storeTexts.word('today')),
      goods: [204],
    }),
    person({
      id: 54,
      alias: '老周',
      position_name: '店长',
      rating: 4.8,
      service_count: 240,
      work_years: 15,
      is_booking_enable: 0,
      earliest_booking_text: storeTexts.word('booking_paused'),
      goods: [201],
      // Four profile rows exactly: no toggle; a height of 0 and a nation of "0" stay out.
      gender_name: storeTexts.word('male'),
      age_group_text: storeTexts.word('age_group', { from: 45, to: 50 }),
      height: 0,
      nation: '0',
      native_place: '湖南长沙',
      constellation_name: '天秤座',
    }),
    person({
      id: 61,
      realstore_id: 6,
      alias: '阿明',
      rating: 4.6,
      service_count: 31,
      work_years: 5,
      specialty_list: ['洗剪吹'],
      goods: [207],
    }),
    // The Pazhou shop's stylist, new in the trade.
    person({
      id: 121,
      realstore_id: 12,
      alias: '小雅',
      position_name: '发型师',
      avatar: '',
      work_years: 1,
      specialty_list: ['编发'],
      earliest_booking: booking('09:30', '', '', 0, storeTexts.word('tomorrow')),
    }),
  ]
}

/** A staff record as the store's answers send it. */
export function staffRecord(staff: SampleStaff, serverUrl: string) {
  const { goods: _goods, realstore_id: _store, photos: _photos, ...record } = staff
  const store = findSampleStore(staff.realstore_id)
  return { ...record, avatar: on_server(staff.avatar, serverUrl), realstore: { name: store?.name ?? '' } }
}

/** A staff member of the shop by id. */
export const findStaff = (id: number): SampleStaff | undefined =>
  sampleStaff().find((staff) => staff.id === id)

export interface SampleServiceComment {
  id: number
  realstore_id: number
  staff_id: number
  goods_id: number
  user: { avatar: string; user_name_view: string }
  add_time: string
  rating: number
  content: string
  images: string[]
  reply: string
  comment_type: 'goods' | 'staff'
  target: {
    id: number
    title: string
    alias: string
    images: string
    avatar: string
    goods_url: string
    url: string
  } | null
}

const NAMES = ['林**', '王**', 'A***n', '陈**', '赵**', 'M***a', '周**']
const SALON_WORDS = [
  '手艺很好，剪得很满意',
  '环境干净，服务周到',
  '准时开始，没有等待',
  '颜色很自然',
  '下次还来',
]
const COFFEE_WORDS = ['咖啡香浓，出杯很快', '店员很热情', '座位舒服，适合办公', '可颂很酥']

const two = (value: number) => String(value).padStart(2, '0')

/** The title and picture of a store's goods a review is about, as the store's menu shows them. */
function reviewed(goods_id: number): { title: string; images: string } {
  const goods = storeGoods().find((row) => row.id === goods_id)
  return { title: goods?.title ?? '', images: goods?.images ?? '' }
}

/** Store 5's 25 reviews and store 1's seven, newest first. */
export function sampleServiceComments(): SampleServiceComment[] {
  const rows: SampleServiceComment[] = []
  for (let at = 0; at < 25; at++) {
    const staff = sampleStaff()[at % 3]!
    const about_staff = at % 2 === 0
    const goods_id = staff.goods[at % staff.goods.length]!
    rows.push({
      id: 500 + at + 1,
      realstore_id: 5,
      staff_id: staff.id,
      goods_id,
      user: {
        avatar: at % 4 === 3 ? '' : 'static/app/red/common/user-avatar.svg',
        user_name_view: NAMES[at % 7]!,
      },
      add_time: feature_time(`2026-12-${two(28 - (at % 28))} 1${at % 10}:2${at % 6}`),
      rating: 5 - (at % 3 === 2 ? 1 : 0),
      content: SALON_WORDS[at % SALON_WORDS.length]!,
      // The shopper's photos of the finished cut.
      images:
        at % 5 === 0 ? ['static/upload/goods/store-scissors.svg', 'static/upload/goods/store-perm.svg'] : [],
      reply: at % 6 === 0 ? '感谢您的认可，期待再次光临！' : '',
      comment_type: about_staff ? 'staff' : 'goods',
      target:
        at === 12
          ? null
          : about_staff
            ? {
                id: staff.id,
                title: staff.position_name,
                alias: staff.alias,
                images: '',
                avatar: staff.avatar,
                goods_url: '',
                url: '',
              }
            : {
                id: goods_id,
                ...reviewed(goods_id),
                alias: '',
                avatar: '',
                goods_url: '',
                url: '',
              },
    })
  }
  for (let at = 0; at < 7; at++) {
    const goods_id = [101, 102, 103, 106, 110, 111, 104][at]!
    rows.push({
      id: 100 + at + 1,
      realstore_id: 1,
      staff_id: 0,
      goods_id,
      user: { avatar: 'static/app/red/common/user-avatar.svg', user_name_view: NAMES[(at + 2) % 7]! },
      add_time: feature_time(`2026-12-${two(27 - at)} 09:1${at}`),
      rating: at === 3 ? 0 : 5,
      content: COFFEE_WORDS[at % COFFEE_WORDS.length]!,
      images: [],
      reply: '',
      comment_type: 'goods',
      target: {
        id: goods_id,
        ...reviewed(goods_id),
        alias: '',
        avatar: '',
        goods_url: `/pages/goods-detail/goods-detail?id=${goods_id}`,
        url: '',
      },
    })
  }
  return rows
}

/** A review as the store's answers send it: its pictures as full addresses. */
export function serviceCommentRecord(
  row: SampleServiceComment,
  serverUrl: string,
): WithWords<ServiceCommentRecord> {
  const { realstore_id: _s, staff_id: _f, goods_id: _g, ...record } = row
  return {
    ...record,
    user: { ...row.user, avatar: on_server(row.user.avatar, serverUrl) },
    images: row.images.map((path) => on_server(path, serverUrl)),
    target: row.target
      ? {
          ...row.target,
          images: on_server(row.target.images, serverUrl),
          avatar: on_server(row.target.avatar, serverUrl),
        }
      : null,
  }
}
