/**
 * The sample designed page of sale records, bundles and stores (id 104):
 * - sale records in a vertical slider (two in view, a new one every 2 s) and in three marquee rows of
 *   seven records (3, 3 and 1);
 * - bundles with the main picture beside the texts, goods shown, two goods columns (one bundle with an
 *   empty saving and a two-colour saving marker), and bundles without main picture, folded, whose goods
 *   slide;
 * - the sample shop's stores in the four layouts: store 1 open with phone, position and distance, store
 *   2 closed without phone, store 4 without position, store 3 picked by hand with a title and cover.
 */
import type { DiyModule, DiyPage } from '../../../src/contracts/diy'
import { findSampleStore as findStore, type SampleStore } from '../plugins/realstore/sample-stores'
import { header, module, picture } from './diy-blocks'
import { corners, goods_record, sides, zero } from './sample-diy-goods'
import type { WithWords } from '../../texts'
import { diyTexts } from './texts'

/**
 * Seven names and seven goods, as many as the longest list of sale records here, so no buyer or
 * goods repeats within a module.
 */
const BUYERS = ['李**', '王**', '张**', '陈**', '刘**', '杨**', '赵**']
const GOODS_IDS = [1, 2, 3, 4, 5, 6, 7]

/**
 * Builds any number of records by wrapping round the sample lists. The pictures wrap after six and
 * the names after seven: index 6 gets tile-1 again but still the seventh name, and its time reads
 * seven minutes ago.
 */
function sale_records(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    // The remainder keeps the index within the list, which makes the assertion hold as long as
    // GOODS_IDS is not empty.
    const goods = goods_record(GOODS_IDS[index % GOODS_IDS.length]!)
    return {
      user: { avatar: picture(`tile-${(index % 6) + 1}`), user_name_view: BUYERS[index % BUYERS.length] },
      title: goods.title,
      images: goods.images,
      goods_url: goods.goods_url,
      add_time: `${index + 1}分钟前`,
    }
  })
}

/**
 * Builds the three text keys of one role: text_role('time', 12, '#999999') gives time_typeface
 * '400', time_size 12 and time_color '#999999'. The result is meant to be spread into a style,
 * where a later key of the same name wins.
 */
const text_role = (role: string, size: number, color: string, weight = '400') => ({
  [`${role}_typeface`]: weight,
  [`${role}_size`]: size,
  [`${role}_color`]: color,
})

/**
 * The caller decides only the content, such as direction, number shown and records; the style is
 * the same for each sale-records module.
 */
function salerecords_module(id: string, content: Record<string, unknown>): WithWords<DiyModule> {
  const entry = module(id, 'salerecords', {})
  // Replaces what module() prepared, so common_style has to be given in full here. The heading
  // picture is 30 by 30 with corners of 15, half its side, which makes it round.
  entry.com_data = {
    content: {
      is_show: ['head', 'nick_name', 'goods_image', 'goods_title', 'time'],
      is_roll: '1',
      ...content,
    },
    style: {
      heading_img_width: 30,
      heading_img_height: 30,
      heading_img_border_size: 0,
      heading_img_border_color: '',
      heading_img_radius: corners(15),
      goods_img_width: 40,
      goods_img_height: 40,
      goods_img_border_size: 0,
      goods_img_border_color: '',
      goods_img_radius: corners(4),
      ...text_role('nick_name', 14, '#333333', '600'),
      ...text_role('goods_title', 14, '#333333'),
      ...text_role('time', 12, '#999999'),
      content_spacing: 6,
      data_spacing: 10,
      content_padding: sides(4, 8, 4, 8),
      content_color_list: [{ color: '#fff4ec', color_percentage: null }],
      content_direction: '90deg',
      content_radius: corners(20),
      content_background_img: [],
      content_background_img_style: '0',
      common_style: { ...sides(10, 10, 10, 10), color_list: [{ color: '#ffffff', color_percentage: null }] },
    },
  }
  return entry
}

/**
 * The bundle's own id picks its picture and detail link, while the numbers in goods are ids of the
 * goods inside it. extra is spread last, which is how the second bundle gets an empty
 * estimate_discount_price in place of '30.00'.
 */
function bundle(id: number, title: string, goods: number[], extra: Record<string, unknown> = {}) {
  return {
    id,
    title,
    images: picture(`goods-${id}`),
    url: `/pages/plugins/binding/detail/detail?id=${id}`,
    estimate_price: '199.00',
    estimate_discount_price: '30.00',
    type_name: '套餐',
    goods: goods.map((goods_id) => {
      const record = goods_record(goods_id)
      // The saving is added to a copy, so the record that goods_record returned is not changed.
      return { ...record, discount_price: '10.00' }
    }),
    ...extra,
  }
}

/**
 * Returns the content keys and the style of one text marker, because they belong in different
 * halves of the module. For 'details' they are is_details_show, details_type and details_text on
 * one side and details_style on the other. The caller's style comes last and can replace the size,
 * colour or corners.
 */
const marker = (prefix: string, text: string, style: Record<string, unknown>) => ({
  content: { [`is_${prefix}_show`]: '1', [`${prefix}_type`]: 'text', [`${prefix}_text`]: text },
  style: {
    [`${prefix}_style`]: { size: 10, color: '#ffffff', ...sides(1, 4, 1, 4), ...corners(3), ...style },
  },
})

/**
 * Content and style arguments are both spread last, so a call can replace any default, including a
 * marker's keys or the whole common_style.
 */
function binding_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  // Each marker has its own prefix, so their keys don't collide when they are merged below. A
  // second marker with the same prefix would overwrite the first without an error.
  const markers = [
    marker('data_discounts', '省', {
      color_list: [
        { color: '#ff6a00', color_percentage: null },
        { color: '#ee0979', color_percentage: null },
      ],
      direction: '90deg',
    }),
    marker('details', '详情', { color_list: [{ color: '#2563eb', color_percentage: null }] }),
    marker('goods_discounts', '省', { color_list: [{ color: '#e02e24', color_percentage: null }] }),
  ]
  const entry = module(id, 'binding', {})
  // Object.assign folds the three markers' halves into one new object each, leaving the markers as
  // they were. They are merged before the caller's content, so passing is_details_show: '0' would
  // turn that marker off. The goods style has its own outer height of 190.
  entry.com_data = {
    content: {
      data_type: '1',
      carousel_col: 2,
      is_goods_show: ['goods_img', 'title', 'price', 'save_price'],
      ...Object.assign({}, ...markers.map((m) => m.content)),
      ...content,
    },
    style: {
      data_color_list: [{ color: '#ffffff', color_percentage: null }],
      data_margin: zero,
      data_border_box: { border_is_show: '0' },
      data_padding: sides(10, 10, 10, 10),
      data_radius: corners(8),
      data_img_radius: corners(6),
      data_content_spacing: 10,
      data_content_outer_spacing: 10,
      data_content_bottom_spacing: 6,
      ...text_role('data_title', 15, '#222222', '600'),
      ...text_role('data_price_symbol', 12, '#e02e24'),
      ...text_role('data_price', 16, '#e02e24', '600'),
      ...text_role('data_save_price_symbol', 11, '#ee0979'),
      ...text_role('data_save_price', 12, '#ee0979'),
      goods_color_list: [{ color: '#f7f7f7', color_percentage: null }],
      goods_margin: zero,
      goods_border_box: { border_is_show: '0' },
      goods_padding: sides(6, 6, 6, 6),
      goods_radius: corners(6),
      goods_content_spacing: 6,
      goods_content_outer_spacing: 8,
      goods_content_outer_height: 190,
      ...text_role('goods_title', 13, '#333333'),
      ...text_role('goods_price_symbol', 11, '#e02e24'),
      ...text_role('goods_price', 13, '#e02e24', '600'),
      ...text_role('goods_save_price_symbol', 11, '#999999'),
      ...text_role('goods_save_price', 11, '#999999'),
      ...text_role('bottom_button', 13, '#666666'),
      bottom_button_icon_color: '#999999',
      bottom_button_icon_size: 12,
      goods_content_style: { ...sides(8, 0, 0, 0) },
      bottom_button_style: { ...sides(10, 4, 0, 4) },
      rolling_fashion: '',
      is_roll: '0',
      interval_time: 3,
      ...Object.assign({}, ...markers.map((m) => m.style)),
      common_style: { ...sides(10, 10, 10, 10), color_list: [{ color: '#f5f5f5', color_percentage: null }] },
      ...style,
    },
  }
  return entry
}

/**
 * Turns a missing store into an error that names its id, so a gap in the sample stores stops the
 * page from being built instead of leaving an undefined row in a list.
 */
function store(id: number): SampleStore {
  const found = findStore(id)
  if (!found) throw new Error(`the sample shop has no store ${id}`)
  return found
}

/**
 * Four marks, phone, navigation, time and location, with the same set of keys: a switch, a type, a
 * picture list and an icon name. The picture lists are empty, so the icon names are what identify
 * the marks. Location has two further switches, for its title and its distance.
 */
const STORE_MARKERS = {
  is_phone_show: '1',
  phone_type: 'img-icon',
  phone_img: [],
  phone_icon: 'tel',
  is_navigation_show: '1',
  navigation_type: 'img-icon',
  navigation_img: [],
  navigation_icon: 'map-location',
  is_time_show: '1',
  time_type: 'img-icon',
  time_img: [],
  time_icon: 'time',
  is_location_show: '1',
  location_type: 'img-icon',
  location_img: [],
  location_icon: 'location',
  is_location_title_show: '1',
  is_location_distance_show: '1',
}
/**
 * Gives each mark a size of 14 and no padding; the time and location marks spread the result and
 * lower the size to 12.
 */
const marker_style = (color: string) => ({ size: 14, color, ...sides(0, 0, 0, 0) })

/**
 * Shows stores 1, 2 and 4 unless the content names others. These three are looked up on each call,
 * even when data_auto_list is replaced, so a missing one makes every store module fail.
 */
function realstore_module(
  id: string,
  content: Record<string, unknown>,
  style: Record<string, unknown> = {},
): WithWords<DiyModule> {
  const entry = module(id, 'realstore', {})
  // In the style, realstore_state_color appears twice: text_role sets it and the line after the
  // roles sets it again. The later one wins, so a new colour has to be given there.
  // realstore_default_state_color is a separate grey beside it.
  entry.com_data = {
    content: {
      data_type: '1',
      data_list: [],
      data_auto_list: [store(1), store(2), store(4)],
      carousel_col: 2,
      ...STORE_MARKERS,
      ...content,
    },
    style: {
      content_outer_spacing: 10,
      content_img_width: '',
      content_img_height: '',
      realstore_img_radius: corners(6),
      ...text_role('realstore_title', 15, '#222222', '600'),
      ...text_role('realstore_state', 12, '#16a34a'),
      ...text_role('realstore_business_hours', 12, '#666666'),
      ...text_role('realstore_distance', 12, '#999999'),
      ...text_role('realstore_location', 12, '#666666'),
      realstore_state_color: '#16a34a',
      realstore_default_state_color: '#999999',
      shop_lable_color: '#b45309',
      shop_lable_size: 10,
      shop_lable_padding: sides(1, 4, 1, 4),
      shop_lable_radius: corners(3),
      shop_lable_color_list: [{ color: '#fef3c7', color_percentage: null }],
      shop_lable_direction: '90deg',
      shop_lable_border_color: '#f59e0b',
      shop_lable_border_size: 1,
      content_border_is_show: '1',
      content_border_margin: { ...zero, margin_top: 6, margin_bottom: 6 },
      content_border_size: 1,
      content_border_style: 'solid',
      content_border_color: '#eeeeee',
      realstore_margin: zero,
      realstore_radius: corners(8),
      realstore_color_list: [{ color: '#ffffff', color_percentage: null }],
      realstore_direction: '180deg',
      realstore_padding: sides(10, 10, 10, 10),
      realstore_background_img: [],
      realstore_background_img_style: '0',
      content_spacing: 10,
      content_outer_height: 230,
      rolling_fashion: '',
      is_roll: '0',
      interval_time: 3,
      phone_navigation_spacing: 8,
      realstore_business_distance: { ...zero, margin_left: 4, margin_right: 4 },
      phone_style: marker_style('#16a34a'),
      navigation_style: marker_style('#2563eb'),
      time_style: { ...marker_style('#999999'), size: 12 },
      location_style: { ...marker_style('#999999'), size: 12 },
      common_style: { ...sides(10, 10, 10, 10), color_list: [{ color: '#f5f5f5', color_percentage: null }] },
      ...style,
    },
  }
  return entry
}

/**
 * Builds page 104 anew on each call, keyed by its id as text. An error from store() passes
 * straight through to the caller.
 */
export function sampleRecordsPages(): Record<string, WithWords<DiyPage>> {
  // The two sale-records modules ask for five and seven records. The three bundles use goods 1 and
  // 2, 3 and 4, then 5 to 7, so no goods appears in two bundles. The store modules step through
  // themes '0' to '3'. The last one sets data_type '0' and fills data_list, but its content still
  // holds the default data_auto_list, so data_type tells which list counts. Its second entry has
  // an empty title and cover, leaving only the store's own data.
  const diy_data = [
    salerecords_module('sr104-vertical', {
      rotation_direction: 'vertical',
      show_number: 2,
      interval_time: 4,
      data_auto_list: sale_records(5),
    }),
    salerecords_module('sr104-marquee', {
      rotation_direction: 'marquee',
      show_number: 3,
      interval_time: 3,
      data_auto_list: sale_records(7),
    }),
    binding_module('bd104-beside', {
      host_graph_theme: '0',
      theme: '1',
      is_default_show_goods: '1',
      data_auto_list: [
        bundle(1, '春季出游套餐', [1, 2]),
        bundle(2, '办公好物套餐', [3, 4], { estimate_discount_price: '' }),
      ],
    }),
    binding_module('bd104-slide', {
      host_graph_theme: '1',
      is_host_graph_show: '0',
      theme: '3',
      is_default_show_goods: '0',
      data_auto_list: [bundle(3, '居家清洁套餐', [5, 6, 7])],
    }),
    realstore_module('rs104-column', { theme: '0' }),
    realstore_module('rs104-columns', { theme: '1' }),
    realstore_module('rs104-large', { theme: '2', data_auto_list: [store(1)] }),
    realstore_module('rs104-slide', {
      theme: '3',
      data_type: '0',
      data_list: [
        {
          id: 'rs104-3',
          new_title: '城市书房（精选）',
          new_cover: [{ url: picture('banner-2') }],
          data: store(3),
        },
        { id: 'rs104-1', new_title: '', new_cover: [], data: store(1) },
      ],
    }),
  ]
  // The same word key is used for the header title and the page name, so the two stay equal.
  const top = header('header-104', diyTexts.word('records_bundles_stores'), { function_buttons_type: '0' })
  return {
    '104': {
      id: 104,
      name: diyTexts.word('records_bundles_stores'),
      describe: diyTexts.word('records_bundles_stores_describe'),
      logo: 'static/common/images/logo-square.png',
      config: { header: top, footer: { id: 'footer-104', com_data: {} }, tabs_data: [], diy_data },
    },
  }
}
