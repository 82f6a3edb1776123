/**
 * The picture modules of the sample designed pages (ids 70 to 72):
 * - 70: image magics (a 4 × 4 cube of four pictures 5 apart, its height left to the window; a 3 × 3 cube
 *   of a tall and a wide picture without spacing, 150 high) and a hot zone over a 750 × 400 picture with
 *   three linked areas, the middle one starting at the picture's middle;
 * - 71: a 4 × 4 data magic 390 high: goods under a text heading and a picture subtitle, two cards a slide
 *   with a page count; pictures with links and dots; a custom canvas over goods, sliding; the brand video;
 * - 72: the two-over-three preset with five goods cells, titles shown only in the first two.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { picture_card, SHOW_GOODS } from './sample-diy-custom'
import { corners, hand_picked } from './sample-diy-goods'
import { header, module, picture } from './diy-blocks'
import type { WithWords } from '../../texts'

type Data = Record<string, unknown>

const search = (keywords: string) => ({
  name: keywords,
  page: `/pages/goods-search/goods-search?keywords=${keywords}`,
})

/** A picture cell of an image magic from unit cell (x1, y1) to (x2, y2). */
const picture_cell = (x1: number, y1: number, x2: number, y2: number, name: string, keywords: string) => ({
  start: { x: x1, y: y1 },
  end: { x: x2, y: y2 },
  img: [{ url: picture(name) }],
  img_link: search(keywords),
})

function img_magic(id: string, content: Data, style: Data): WithWords<DiyModule> {
  const entry = module(id, 'img-magic', content)
  return { ...entry, com_data: { content, style: { ...entry.com_data?.style, ...style } } }
}

/** A hot-zone area at (x, y), w × h px of the 750 × 400 picture. */
const area = (x: number, y: number, width: number, height: number, keywords: string) => ({
  x,
  y,
  width,
  height,
  link: search(keywords),
})

function page(id: number, name: string, diy_data: WithWords<DiyModule>[]): WithWords<DiyPage> {
  return {
    id,
    name,
    describe: `${name}：图片与数据魔方`,
    logo: 'static/common/images/logo-square.png',
    config: {
      header: header(`header-${id}`, name, { function_buttons_type: '0' }),
      footer: { id: `footer-${id}`, com_data: {} },
      tabs_data: [],
      diy_data,
    },
  }
}

function page_seventy(): WithWords<DiyPage> {
  return page(70, '图片魔方', [
    img_magic(
      'magic-four',
      {
        magic_cube_density: 4,
        container_height: '',
        style_actived: 1,
        img_fit: 'cover',
        img_magic_list: [
          picture_cell(1, 1, 2, 2, 'tile-1', '美食'),
          picture_cell(3, 1, 4, 2, 'tile-2', '生鲜'),
          picture_cell(1, 3, 2, 4, 'tile-3', '数码'),
          picture_cell(3, 3, 4, 4, 'tile-4', '美妆'),
        ],
      },
      { image_spacing: 5, ...corners(8) },
    ),
    img_magic(
      'magic-three',
      {
        magic_cube_density: 3,
        container_height: 150,
        style_actived: 10,
        img_fit: 'fill',
        img_magic_list: [
          picture_cell(1, 1, 1, 3, 'tile-5', '服饰'),
          picture_cell(2, 1, 3, 3, 'banner-2', '手机'),
        ],
      },
      { image_spacing: 5 },
    ),
    module('hot-zone', 'hot-zone', {
      img: [{ url: picture('hot-zone') }],
      hot: {
        img_width: 750,
        img_height: 400,
        data: [
          area(30, 60, 190, 280, '手机'),
          area(375, 60, 110, 280, '服饰'),
          area(530, 60, 190, 280, '美食'),
        ],
      },
    }),
  ])
}

const RED = '#c81e1e'

/** The indicator of a data magic cell: a page count or dots at the bottom centre. */
const indicator = (indicator_style: 'num' | 'dot'): Data => ({
  is_show: '1',
  indicator_style,
  indicator_new_location: '',
  indicator_location: 'center',
  indicator_bottom: 4,
  indicator_size: indicator_style === 'num' ? 10 : 4,
  color: indicator_style === 'num' ? '#666666' : '#cccccc',
  actived_color: RED,
})

/** The texts of a goods cell and its cards. */
const goods_texts: Data = {
  heading_typeface: 'bold',
  heading_size: 15,
  heading_color: '#333333',
  subtitle_typeface: 'normal',
  subtitle_size: 12,
  subtitle_color: '#999999',
  goods_title_typeface: 'normal',
  goods_title_size: 12,
  goods_title_color: '#333333',
  goods_price_typeface: 'bold',
  goods_price_size: 13,
  goods_price_color: RED,
  goods_price_symbol_typeface: 'normal',
  goods_price_symbol_size: 10,
  goods_price_symbol_color: RED,
  goods_price_unit_typeface: 'normal',
  goods_price_unit_size: 10,
  goods_price_unit_color: '#999999',
}

const WHITE = [{ color: '#ffffff', color_percentage: null }]

/** A cell of a data magic from unit cell (x1, y1) to (x2, y2). */
const data_cell = (at: [number, number, number, number], data_content: Data, data_style: Data = {}) => ({
  start: { x: at[0], y: at[1] },
  end: { x: at[2], y: at[3] },
  data_content,
  data_style: {
    color_list: WHITE,
    direction: '180deg',
    chunk_padding: { padding_top: 6, padding_right: 6, padding_bottom: 6, padding_left: 6 },
    title_line: '0',
    title_gap: 2,
    title_data_gap: 4,
    ...goods_texts,
    ...data_style,
  },
})

/** A goods cell of hand-picked goods, `goods_num` a slide, the cards side by side. */
const goods_cell = (
  at: [number, number, number, number],
  ids: number[],
  content: Data = {},
  style: Data = {},
) =>
  data_cell(
    at,
    {
      data_type: 'goods',
      goods_list: hand_picked(ids),
      goods_num: 2,
      goods_outerflex: 'row',
      goods_flex: 'col',
      is_show: ['title', 'price'],
      heading_title: '',
      subtitle: '',
      ...content,
    },
    { rolling_fashion: '', rotation_direction: 'horizontal', data_goods_gap: 6, is_roll: '0', ...style },
  )

function data_magic(id: string, content: Data, image_spacing = 4): WithWords<DiyModule> {
  const entry = module(id, 'data-magic', content)
  return {
    ...entry,
    com_data: {
      content,
      style: { ...entry.com_data?.style, image_spacing, data_radius: corners(8) },
    },
  }
}

function page_seventy_one(): WithWords<DiyPage> {
  return page(71, '数据魔方', [
    data_magic('data-magic-grid', {
      magic_cube_density: 4,
      container_height: 390,
      style_actived: 1,
      data_magic_list: [
        goods_cell(
          [1, 1, 4, 2],
          [501, 502, 503, 504, 505],
          {
            heading_title: '今日推荐',
            heading_title_type: 'text',
            subtitle: '精选好物',
            subtitle_title_type: 'image',
            subtitle_title_img: [{ url: picture('banner-3') }],
          },
          { subtitle_img_height: 16, ...indicator('num'), indicator_location: 'flex-end' },
        ),
        data_cell(
          [1, 3, 2, 3],
          {
            data_type: 'images',
            img_fit: 'cover',
            images_list: [
              { carousel_img: [{ url: picture('banner-1') }], carousel_link: search('美食') },
              { carousel_img: [{ url: picture('banner-2') }], carousel_link: search('服饰') },
              { carousel_img: [{ url: picture('banner-3') }], carousel_link: search('数码') },
            ],
          },
          { ...indicator('dot'), is_roll: '0', img_radius: corners(6) },
        ),
        data_cell(
          [3, 3, 4, 4],
          {
            data_type: 'custom',
            custom_list: picture_card(),
            width: 190,
            height: 140,
            data_source: 'goods',
            is_custom_data: '1',
            data_source_is_loop: '1',
            data_source_direction: 'horizontal',
            data_source_carousel_col: 1,
            show_data: SHOW_GOODS,
            data_source_content: {
              data_type: 0,
              data_list: hand_picked([506, 507, 508]),
              data_auto_list: [],
            },
          },
          { ...indicator('dot'), rolling_fashion: '', is_roll: '0', column_gap: 0, row_gap: 0 },
        ),
        data_cell(
          [1, 4, 2, 4],
          {
            data_type: 'video',
            video: [{ url: 'static/diy/brand.webm' }],
            video_img: [{ url: picture('poster') }],
          },
          { chunk_padding: {}, img_radius: corners(8) },
        ),
      ],
    }),
  ])
}

function page_seventy_two(): WithWords<DiyPage> {
  const titled = (n: number) => ({
    heading_title: `精选 ${n}`,
    heading_title_type: 'text',
    subtitle: '好物推荐',
  })
  return page(72, '两上三下', [
    data_magic(
      'data-magic-flow',
      {
        magic_cube_density: 4,
        container_height: 320,
        style_actived: 7,
        data_magic_list: [1, 2, 3, 4, 5].map((n) =>
          goods_cell([1, 1, 1, 1], [500 + n, 505 + n], { ...titled(n), goods_num: 1 }),
        ),
      },
      3,
    ),
  ])
}

export function sampleMagicPages(): Record<string, WithWords<DiyPage>> {
  return { '70': page_seventy(), '71': page_seventy_one(), '72': page_seventy_two() }
}
