// The building blocks of the sample shop's designed pages: a page's header, a module in the page's common
// box, a picture of static/diy/, and the plain carousel several pages open with.
import type { DiyModule } from '../../../src/contracts/diy'
import type { Text, WithWords } from '../../texts'

const common_style = {
  padding_top: 0,
  padding_bottom: 0,
  padding_left: 10,
  padding_right: 10,
  margin_top: 0,
  color_list: [{ color: '#f5f5f5', color_percentage: null }],
  direction: '180deg',
}

export interface HeaderOptions {
  function_buttons_type: string
  /** The header lies over the content ("1"), the first item keeping clear of it with safe distance. */
  immersive?: boolean
  safe_distance?: boolean
  /** A row of its own under the header row, this many design px below it. */
  alone_row_space?: number
  bottom_navigation_show?: string
  /** The header's layout: "1" draws the page's name as its title. */
  theme?: string
}

export function header(id: string, name: Text, options: HeaderOptions) {
  const alone_row = options.alone_row_space !== undefined
  return {
    id,
    com_data: {
      content: {
        title: name,
        ...(options.theme ? { theme: options.theme } : {}),
        data_alone_row_value: alone_row ? ['search'] : [],
        bottom_navigation_show: options.bottom_navigation_show ?? '0',
      },
      style: {
        header_background_type: options.immersive ? 'transparent' : 'color_image',
        header_background_color_list: [{ color: '#ff4d4f', color_percentage: null }],
        immersive_style: options.immersive ? '1' : '0',
        general_safe_distance_value: options.safe_distance ? '1' : '0',
        up_slide_display: '0',
        ...(alone_row ? { data_alone_row_space: options.alone_row_space } : {}),
        function_buttons_type: options.function_buttons_type,
        common_style,
      },
    },
  }
}

/** A module entry with the page's common box, overlapping the one above it by `floating_up` design px. */
export function module(
  id: string,
  key: string,
  content: Record<string, unknown>,
  extra: { is_enable?: string; floating_up?: number; module_z_index?: number } = {},
): WithWords<DiyModule> {
  const { is_enable = '1', floating_up = 0, module_z_index } = extra
  return {
    id,
    key,
    com_name: key,
    is_enable,
    com_data: {
      content,
      style: {
        common_style: {
          ...common_style,
          floating_up,
          ...(module_z_index === undefined ? {} : { module_z_index }),
        },
      },
    },
  }
}

export const picture = (name: string) => `static/diy/${name}.svg`

/** A plain carousel of the three banners, 150 high, standing still. */
export function carousel(id: string): WithWords<DiyModule> {
  return module(id, 'carousel', {
    carousel_type: 'inherit',
    height: 150,
    img_fit: 'cover',
    carousel_list: [1, 2, 3].map((n) => ({
      carousel_img: [{ url: picture(`banner-${n}`) }],
      carousel_link: { page: '/pages/goods-search/goods-search' },
    })),
  })
}
