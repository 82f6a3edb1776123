/**
 * The picture modules of the sample designed pages (ids 70 to 72):
 * - 70: image magics (a 4 × 4 cube of four pictures 5 apart, its height left to the window; a 3 × 3 cube
 *   of a tall and a wide picture without spacing, 150 high) and a hot zone over a 750 × 400 picture with
 *   three linked areas, the middle one starting at the picture's middle.
 */
import type { DiyModule, DiyPage } from '../../../src/pages/diy/components/diy/designer-types'
import { corners } from './sample-diy-goods'
import { header, module, picture } from './sample-diy'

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

function img_magic(id: string, content: Data, style: Data): DiyModule {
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

function page(id: number, name: string, diy_data: DiyModule[]): DiyPage {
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

function page_seventy(): DiyPage {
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
          picture_cell(3, 1, 4, 2, 'tile-2', '服饰'),
          picture_cell(1, 3, 2, 4, 'tile-3', '数码'),
          picture_cell(3, 3, 4, 4, 'tile-4', '家居'),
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
          picture_cell(1, 1, 1, 3, 'tile-5', '运动'),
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

export function sampleMagicPages(): Record<string, DiyPage> {
  return { '70': page_seventy() }
}
