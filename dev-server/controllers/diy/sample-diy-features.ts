/**
 * The sample designed page of the feature goods and the merchant shops (id 100): an automatic bargain
 * list the client asks of the feature, a bargain list without pictures whose settings still carry the
 * designer's older part names, a hand-picked group-buy list, an automatic group-buy slider the page
 * brought filled, and the shops in one column and in a slider.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { diy_bargain_records, diy_groupbuy_records } from './sample-diy-feature-records'
import { header, module, picture } from './diy-blocks'
import { corners, goods_content, goods_style } from './sample-diy-goods'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

/**
 * The parts shown by the automatic bargain list alone; the list without pictures spells out its
 * own older names. `price_unit` belongs here because bargain records carry the unit '/件'.
 */
const BARGAIN_PARTS = [
  'title',
  'simple_desc',
  'price',
  'price_unit',
  'original_price',
  'bargain_success_tag_text',
  'bargain_success_text',
]
/**
 * Both group-buy modules hold this same array, so changing it in place would alter both. It has no
 * `price_unit`, as group-buy records are built with an empty unit.
 */
const GROUPBUY_PARTS = [
  'title',
  'simple_desc',
  'price',
  'original_price',
  'groupbuy_people_num',
  'groupbuy_hot',
]

/**
 * Builds a bargain or group-buy module on the defaults of a goods list. `content` must carry
 * `theme`: without it `String(undefined)` would store the text 'undefined' as the theme.
 */
function feature_module(
  id: string,
  key: 'plugins-bargain' | 'plugins-groupbuy',
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  const entry = module(id, key, content)
  // The order of the spreads decides what wins. The empty `is_show` replaces the goods list's full
  // set of parts, and the caller's `content` then replaces that, so a module that names no parts
  // gets none instead of goods parts such as `sales_count`. The two blank colours likewise
  // override the red of `goods_style` unless `style` sets them. The assignment drops whatever
  // `com_data` the entry had from `module`, with no merging.
  entry.com_data = {
    content: goods_content(String(content.theme), { is_show: [], ...content }),
    style: goods_style({ shop_price_symbol_color: '', shop_price_unit_color: '', ...style }),
  }
  return entry
}

const BLUE = '#1d4ed8'

interface SampleShop {
  id: number
  name: string
  describe: string
  logo: string
  icon_list: { icon: string }[]
  url: string
}

// Each shop with the tile that shows what it sells (static/diy/tile-<n>.svg).
const SHOPS: ReadonlyArray<readonly [string, number]> = [
  ['潮流数码旗舰店', 3],
  ['山野户外专营店', 5],
  ['木作生活馆', 6],
  ['一杯咖啡烘焙坊', 1],
  ['童趣玩具屋', 2],
]

/**
 * Ids and detail links follow the position in `SHOPS`: the third entry, with tile 6, becomes shop
 * 3 and links to `detail?id=3`. Inserting a shop anywhere but at the end therefore renumbers those
 * after it.
 */
function shops(): SampleShop[] {
  return SHOPS.map(([name, tile], index) => ({
    id: index + 1,
    name,
    describe: `${name}：正品保障，七天无理由退换`,
    logo: picture(`tile-${tile}`),
    icon_list: [{ icon: picture('gift') }, { icon: picture('tile-2') }, { icon: picture('tile-6') }],
    url: `/pages/plugins/shop/detail/detail?id=${index + 1}`,
  }))
}

/**
 * Builds a shop module that needs only its differences from the defaults: by default one column,
 * automatic data, a one-row description and nothing on the right.
 */
function shop_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  const entry = module(id, 'shop', content)
  // The shops sit in `data_auto_list` to match `data_type` '1'; a caller that switches to '0' must
  // bring its own `data_list`, which is empty here. `content` and `style` are spread last, so the
  // slider's `carousel_col: 2` beats the 1 given here. The goods style supplies the shared box,
  // spacing and sliding keys.
  entry.com_data = {
    content: {
      data_type: '1',
      data_list: [],
      data_auto_list: shops(),
      theme: '0',
      carousel_col: 1,
      shop_desc: '1',
      shop_desc_row: '1',
      is_right_show: '0',
      ...content,
    },
    style: goods_style({
      shop_title_typeface: '600',
      shop_title_size: 15,
      shop_title_color: '#222222',
      shop_desc_typeface: '400',
      shop_desc_size: 12,
      shop_desc_color: '#888888',
      shop_title_img_width: 16,
      shop_title_img_height: 16,
      shop_title_img_radius: corners(3),
      shop_title_img_inner_spacing: 4,
      shop_title_img_outer_spacing: 8,
      content_img_width: '',
      content_img_height: '',
      ...style,
    }),
  }
  return entry
}

/**
 * Builds the page anew on each call and returns it under its id as a string key, so the key and
 * the `id` inside must change together.
 */
export function sampleFeaturePages(): Record<string, WithWords<DiyPage>> {
  // The group-buy records are divided by position: 0 to 2 go to the hand-picked list and 3 and 4
  // to the slider, so reordering the cards changes which module shows them.
  const groupbuy = diy_groupbuy_records()
  const bargain = diy_bargain_records()
  const diy_data = [
    feature_module('b100-auto', 'plugins-bargain', {
      theme: '1',
      data_type: '1',
      data_auto_list: [],
      number: 4,
      is_show: BARGAIN_PARTS,
      shop_type: 'icon',
      shop_button_icon_class: '',
    }),
    feature_module(
      'b100-rows',
      'plugins-bargain',
      {
        theme: '6',
        data_type: '0',
        // The older designer named the two tag parts after the group-buy ones.
        is_show: ['title', 'cutprice_people_num', 'price', 'groupbuy_hot', 'cutprice_hot'],
        data_list: bargain
          .slice(0, 3)
          .map((record, index) => ({ id: `b100-${index}`, new_title: '', new_cover: [], data: record })),
      },
      { shop_cutprice_people_color: BLUE, shop_cutprice_hot_color: '#666666' },
    ),
    feature_module('g100-picked', 'plugins-groupbuy', {
      theme: '0',
      data_type: '0',
      is_show: GROUPBUY_PARTS,
      shop_type: 'text',
      shop_button_text: '去拼团',
      data_list: [
        {
          id: 'g100-0',
          new_title: '拼团爆款',
          new_cover: [{ url: picture('goods-5') }, { url: picture('goods-6') }],
          data: { ...groupbuy[0], buy_number: 3, group_number: 5 },
        },
        { id: 'g100-1', new_title: '', new_cover: [], data: { ...groupbuy[1], buy_number: 0 } },
        (() => {
          // Takes `group_number` out of a copy, so the key is absent from this entry, not merely
          // undefined, and the source record keeps it. The other two hand-picked entries start
          // from their whole records. There must be a third group-buy record, since destructuring
          // undefined throws.
          const { group_number: _group, ...record } = groupbuy[2]!
          return { id: 'g100-2', new_title: '', new_cover: [], data: record }
        })(),
      ],
    }),
    feature_module(
      'g100-slide',
      'plugins-groupbuy',
      {
        theme: '5',
        data_type: '1',
        carousel_col: 3,
        is_show: GROUPBUY_PARTS,
        is_shop_show: '0',
        data_auto_list: groupbuy.slice(3, 5),
      },
      { rolling_fashion: 'translation', content_outer_height: 220 },
    ),
    shop_module(
      's100-column',
      {
        theme: '0',
        is_right_show: '1',
        right_type: 'img-icon',
        right_img: [],
        right_icon: 'arrow-right',
      },
      { right_style: { size: 12, color: '#999999' } },
    ),
    shop_module(
      's100-slide',
      { theme: '3', carousel_col: 2, shop_desc: '0' },
      { rolling_fashion: '', content_outer_height: 150, is_roll: '0' },
    ),
  ]
  // The header takes the same text key as the page name below, which keeps the two titles alike.
  const top = header('header-100', diyTexts.word('group_bargain_shops'), { function_buttons_type: '0' })
  return {
    '100': {
      id: 100,
      name: diyTexts.word('group_bargain_shops'),
      describe: diyTexts.word('group_bargain_shops_describe'),
      logo: 'static/common/images/logo-square.png',
      config: { header: top, footer: { id: 'footer-100', com_data: {} }, tabs_data: [], diy_data },
    },
  }
}
