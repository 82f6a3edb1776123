/**
 * Designed pages of the sample shop. Page 1 carries a header, a few content modules and one float window
 * of every kind (placed apart so that each can be tapped); page 2 is a plain page with a light header.
 */
import type { DiyModule, DiyPage } from '../../../src/pages/diy/components/diy/designer-types'

const common_style = {
  padding_top: 0,
  padding_bottom: 0,
  padding_left: 10,
  padding_right: 10,
  margin_top: 0,
  color_list: [{ color: '#f5f5f5', color_percentage: null }],
  direction: '180deg',
}

function float_window(
  id: number,
  button_jump: string,
  place: { display_location: 'left' | 'right'; offset_number_percentage: number },
  extra: Record<string, unknown> = {},
  look: { float_style: string; float_style_color: string } = {
    float_style: 'shadow',
    float_style_color: 'rgba(255, 77, 79, 0.6)',
  },
): DiyModule {
  return {
    id: `float-${id}`,
    key: 'float-window',
    com_name: 'float-window',
    is_enable: '1',
    com_data: {
      content: {
        button_jump,
        button_link: {},
        button_img: [{ url: 'static/app/red/common/quick-icon.png' }],
        ...extra,
      },
      style: { ...look, ...place, common_style: {} },
    },
  }
}

/** One float window of each kind: link, quick navigation, language, share, back to top and service. */
export const FLOAT_WINDOWS: DiyModule[] = [
  float_window(
    1,
    'link',
    { display_location: 'right', offset_number_percentage: 0.1 },
    {
      button_link: { name: '商品搜索', page: '/pages/goods-search/goods-search' },
    },
  ),
  float_window(2, 'quick_nav', { display_location: 'right', offset_number_percentage: 0.25 }),
  float_window(3, 'lang', { display_location: 'right', offset_number_percentage: 0.4 }),
  float_window(4, 'share', { display_location: 'left', offset_number_percentage: 0.1 }),
  float_window(5, 'gotop', { display_location: 'left', offset_number_percentage: 0.25 }),
  float_window(
    6,
    'customer_service',
    { display_location: 'left', offset_number_percentage: 0.4 },
    { button_img: [] },
    { float_style: 'diffuse', float_style_color: 'rgba(22, 119, 255, 0.5)' },
  ),
]

function header(id: string, name: string, function_buttons_type: string) {
  return {
    id,
    com_data: {
      content: { title: name, data_alone_row_value: [], bottom_navigation_show: '0' },
      style: {
        header_background_type: 'color_image',
        header_background_color_list: [{ color: '#ff4d4f', color_percentage: null }],
        immersive_style: '0',
        general_safe_distance_value: '0',
        up_slide_display: '0',
        function_buttons_type,
        common_style,
      },
    },
  }
}

function page_one(): DiyPage {
  return {
    id: 1,
    name: '店铺首页',
    describe: '逛逛我们的店',
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-1', '店铺首页', '1'),
      footer: { id: 'footer-1', com_data: {} },
      tabs_data: [],
      diy_data: [
        {
          id: 'title-1',
          key: 'title',
          com_name: 'title',
          is_enable: '1',
          com_data: { content: { title: '本周推荐', subtitle: '精选好物' }, style: { common_style } },
        },
        {
          id: 'goods-1',
          key: 'goods-list',
          com_name: 'goods-list',
          is_enable: '1',
          com_data: { content: { data_type: '0', goods_list: [] }, style: { common_style } },
        },
        ...FLOAT_WINDOWS,
      ],
    },
  }
}

function page_two(): DiyPage {
  return {
    id: 2,
    name: '品牌故事',
    describe: '关于我们',
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header('header-2', '品牌故事', '0'),
      footer: { id: 'footer-2', com_data: {} },
      tabs_data: [],
      diy_data: [],
    },
  }
}

/** The designed pages by id. */
export function sampleDiyPages(): Record<string, DiyPage> {
  return { '1': page_one(), '2': page_two() }
}
