/**
 * What the store and staff homes draw above their lists: two slides and four icons of the store feature;
 * and the addresses of the feature's own pictures (dev-server/pictures/realstore-home-pictures.ts).
 */
import type { BannerSlide } from '../../../../src/pages/common/components/banner/banner-slides'
import type { NavigationEntry } from '../../../../src/app/types'
import { SLIDE_COLOURS } from '../../../pictures/sample-pictures'
import { on_server } from '../../helpers'

const picture = (name: string, serverUrl: string) => on_server(`static/upload/images/${name}.svg`, serverUrl)

/** The slides: the coffee shop's flagship and the salon. */
export function homeSlides(serverUrl: string): BannerSlide[] {
  return [
    ['slide-1', 'https://shop.jiejiao-coffee.example/tianhe'],
    ['slide-2', '/pages/plugins/realstore/detail/detail?id=5'],
  ].map(([name, url], index) => ({
    name: name!,
    images_url: picture(name!, serverUrl),
    event_type: 1,
    event_value: url!,
    url: url!,
    bg_color: SLIDE_COLOURS[index]!,
  }))
}

const ICONS: ReadonlyArray<[string, string, string, string]> = [
  ['咖啡饮品', 'cup', '#f59e0b', '/pages/plugins/realstore/search/search?category_id=1'],
  ['美发美容', 'star', '#ec4899', '/pages/plugins/realstore/search/search?category_id=2'],
  ['服务人员', 'heart', '#14b8a6', '/pages/plugins/realstore/staff-list/staff-list'],
  ['门店收藏', 'pin', '#22c55e', '/pages/plugins/realstore/favor/favor'],
]

export function homeIcons(serverUrl: string): NavigationEntry[] {
  return ICONS.map(([name, glyph, bg_color, event_value], index) => ({
    id: index + 1,
    name,
    images_url: picture(`nav-${glyph}`, serverUrl),
    bg_color,
    event_type: 1,
    event_value,
  }))
}

/** The store feature's picture on this server. */
export const featurePicture = (name: string, serverUrl: string) =>
  on_server(`static/plugins/realstore/images/${name}`, serverUrl)
