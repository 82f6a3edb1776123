/**
 * The user card's rules: its four counts in their fixed order with the user page each opens, which of them
 * the operator shows, the stand-in user of a card without one, and the texts' styles (sizes design px
 * drawn as 2 × value rpx).
 */
import { isEmpty } from '@/app/designer/data'
import { gradient_handle, type CommonStyle, type GradientStop } from '@/app/designer/styles'
import { design_size } from '@/app/designer/units'
import type { DesignImageList, DesignLink } from '../../designer-types'

/** The user as the designed page carries it. */
export interface DiyCardUser {
  avatar?: string | null
  user_name_view?: string | null
  number_code?: string | null
}

/** The shopper's record inside the card's content, filled by the shop for whoever asks for the page. */
export interface UserCardData {
  user?: DiyCardUser | null
  order_count?: number | string
  goods_favor_count?: number | string
  goods_browse_count?: number | string
  message_unread_count?: number | string
  integral_number?: number | string
}

export type StatId = 'order_count' | 'goods_favor_count' | 'goods_browse_count' | 'integral_number'

export interface UserCardButton {
  id?: string | number
  img?: DesignImageList
  /** An icon name, drawn as "icon-" and the name. */
  icon?: string | null
  link?: DesignLink | null
}

export interface UserCardContent {
  data?: UserCardData | null
  /** The parts shown: count ids and "number_code". */
  config?: string[] | null
  icon_setting?: UserCardButton[] | null
  [key: string]: unknown
}

export interface UserCardStyle {
  common_style?: CommonStyle | null
  user_avatar_size?: number | string | null
  user_name_color?: string | null
  user_name_weight?: string | number | null
  user_name_size?: number | string | null
  number_code_color?: string | null
  number_code_weight?: string | number | null
  number_code_size?: number | string | null
  number_code_color_list?: readonly GradientStop[] | null
  number_code_direction?: string | null
  img_size?: number | string | null
  img_space?: number | string | null
  stats_name_color?: string | null
  stats_name_weight?: string | number | null
  stats_name_size?: number | string | null
  stats_number_color?: string | null
  stats_number_weight?: string | number | null
  stats_number_size?: number | string | null
  [key: string]: unknown
}

export interface StatEntry {
  id: StatId
  name: string
  value: string
  /** The user page: `/pages/<url>/<url>`. */
  url: string
}

const STATS: ReadonlyArray<{ id: StatId; name: string; url: string; sample: string }> = [
  { id: 'order_count', name: 'diy.order_total', url: 'user-order', sample: '100' },
  { id: 'goods_favor_count', name: 'diy.goods_favor', url: 'user-favor', sample: '10' },
  { id: 'goods_browse_count', name: 'diy.my_tracks', url: 'user-goods-browse', sample: '1000' },
  { id: 'integral_number', name: 'diy.my_integral', url: 'user-integral', sample: '10000' },
]

/** The four counts with their names in the language of the card's creation and their sample numbers. */
export function stats_list(translate: (key: string) => string): StatEntry[] {
  return STATS.map(({ id, name, url, sample }) => ({ id, name: translate(name), value: sample, url }))
}

const text_of = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** The counts the operator shows take the shopper's numbers; the others keep theirs and stay hidden. */
export function filled_stats(list: readonly StatEntry[], content: UserCardContent): StatEntry[] {
  const config = Array.isArray(content.config) ? content.config : []
  const data = content.data ?? {}
  return list.map((entry) =>
    config.includes(entry.id) ? { ...entry, value: text_of(data[entry.id]) } : entry,
  )
}

/** The counts shown, in the card's fixed order. */
export function shown_stats(list: readonly StatEntry[], config: readonly string[]): StatEntry[] {
  return list.filter((entry) => config.includes(entry.id))
}

export const stat_page = (entry: StatEntry): string => `/pages/${entry.url}/${entry.url}`

/** The user drawn: the card's own, or the stand-in with the default avatar and the word "Username". */
export function card_user(data: UserCardData | null | undefined, stand_in: DiyCardUser): DiyCardUser {
  const user = data?.user
  return user && typeof user === 'object' ? user : stand_in
}

function text_css(colour: unknown, size: unknown, weight: unknown): string {
  const px = design_size(size)
  return (
    (isEmpty(colour) ? '' : `color:${String(colour)};`) +
    (px > 0 ? `font-size:${2 * px}rpx;` : '') +
    (isEmpty(weight) ? '' : `font-weight:${String(weight)};`)
  )
}

export interface UserCardStyles {
  user_name_style: string
  number_code_style: string
  stats_name_style: string
  stats_number_style: string
  avatar: string
  /** A button's picture box, and its icon's size. */
  button: string
  button_size: string
  buttons: string
}

export function card_styles(style: UserCardStyle): UserCardStyles {
  const avatar = 2 * (design_size(style.user_avatar_size) || 50)
  const button = 2 * design_size(style.img_size)
  return {
    user_name_style: text_css(style.user_name_color, style.user_name_size, style.user_name_weight),
    number_code_style:
      gradient_handle(style.number_code_color_list, style.number_code_direction) +
      text_css(style.number_code_color, style.number_code_size, style.number_code_weight),
    stats_name_style: text_css(style.stats_name_color, style.stats_name_size, style.stats_name_weight),
    stats_number_style: text_css(
      style.stats_number_color,
      style.stats_number_size,
      style.stats_number_weight,
    ),
    avatar: `width:${avatar}rpx;height:${avatar}rpx;border-radius:50%;`,
    button: button > 0 ? `width:${button}rpx;height:${button}rpx;` : '',
    button_size: `${button > 0 ? button : 40}rpx`,
    buttons: `gap:${2 * design_size(style.img_space)}rpx;`,
  }
}
