/**
 * What the store and staff homes draw above their lists: two slides and four icons of the store feature;
 * and the addresses of the feature's own pictures (dev-server/pictures/realstore-home-pictures.ts).
 */
import type { BannerSlide } from '../../../../src/contracts/banner'
import type { NavigationEntry } from '../../../../src/contracts/navigation'
import { SLIDE_COLOURS } from '../../../pictures/sample-pictures'
import { on_server } from '../../helpers'
import { storeTexts } from './texts'
import type { WithWords } from '../../../texts'
import type { Text } from '../../../texts'

const picture = (name: string, serverUrl: string) => on_server(`static/upload/images/${name}.svg`, serverUrl)

/** The slides: the coffee shop's flagship and the salon. */
export function homeSlides(serverUrl: string): WithWords<BannerSlide>[] {
  return [
    ['slide-1', '/pages/plugins/realstore/detail/detail?id=1'],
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

const ICONS: ReadonlyArray<[Text, string, string, string]> = [
  [
    storeTexts.word('coffee_drinks'),
    'cup',
    '#f59e0b',
    '/pages/plugins/realstore/search/search?category_id=1',
  ],
  [storeTexts.word('hair_beauty'), 'star', '#ec4899', '/pages/plugins/realstore/search/search?category_id=2'],
  [storeTexts.word('staff'), 'heart', '#14b8a6', '/pages/plugins/realstore/staff-list/staff-list'],
  [storeTexts.word('favourite_stores'), 'pin', '#22c55e', '/pages/plugins/realstore/favor/favor'],
]

export function homeIcons(serverUrl: string): WithWords<NavigationEntry>[] {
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
