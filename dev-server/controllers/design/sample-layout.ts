/**
 * Layout pages of the sample shop: rows of containers holding every module kind, with the class lists
 * and style texts the shop's layout designer works out for them. Page 1 also holds a hidden row and a row
 * whose containers do not match its value list, which the client must skip, and free HTML with a script,
 * a failing picture with a handler and a javascript: link, which the client must not run.
 */
import type { LayoutBoxConfig, LayoutContainer, LayoutModule, LayoutRow } from '../../../src/contracts/design'
import { joined } from '../../texts'
import { designTexts } from './texts'
import type { Text } from '../../texts'
import type { WithWords } from '../../texts'

/**
 * What a layout page says about itself, apart from its rows. `design/index` sends it as the
 * answer's `data`, and sends an empty list in its place when no page has the id asked for.
 */
export interface LayoutPageRecord {
  /**
   * Equal to the page's key in `sampleLayoutPages`, so that asking for id 1 brings back a record
   * that says 1.
   */
  id: number
  name: Text
  seo_title: Text
  seo_desc: Text
  logo: string
  /**
   * This and `is_footer` are number flags, not booleans; page 1 sets both to 1.
   */
  is_header: number
  is_footer: number
}

/**
 * One page as the shop's state keeps it in `design_pages`. `design/index` copies the two fields
 * into its answer by name, so a field added beside them does not reach the client until that
 * action copies it too.
 */
export interface LayoutPage {
  data: LayoutPageRecord
  /**
   * Holds hidden and mismatched rows as well. `design/index` filters nothing, which leaves
   * skipping them to the client.
   */
  layout_data: WithWords<LayoutRow>[]
}

/**
 * `picture('tile-3')` gives `static/diy/tile-3.svg`. The ending is fixed, so a picture of another
 * type has to be written out, as `static/diy/missing.png` is in the custom HTML. The path stays
 * relative here, yet the designer page test expects that no plain string in the answer still
 * begins with `static/`.
 */
const picture = (name: string) => `static/diy/${name}.svg`
/**
 * A page path inside the client, not a web address: `goods_url(6)` gives
 * `/pages/goods-detail/goods-detail?id=6`. The id goes in without escaping, which holds as long as
 * it is a number.
 */
const goods_url = (id: number) => `/pages/goods-detail/goods-detail?id=${id}`

/**
 * The picture frame that modules share as `media_fixed`. A module needing another size spreads it
 * and replaces `media_container_style`, which keeps both class lists but drops the 6px corners, so
 * each such replacement names its own radius. Many modules point at this one object, so changing
 * it in place would change them all.
 */
const MEDIA = {
  media_container_ent: 'module-fixed-doc',
  media_container_style: 'border-radius:6px;',
  media_ent: 'module-fixed-doc-ent-width',
}

/**
 * Wraps a class list and a style text in the shape that rows and containers both carry as
 * `config`. With an empty `background` the picture key is left out altogether instead of being
 * sent as empty text: `box('')` gives `{ frontend_config: { ent: '', style: '' } }`.
 */
const box = (ent: string, style = '', background = ''): WithWords<LayoutBoxConfig> => ({
  frontend_config: { ent, style },
  ...(background ? { style_background_images: background } : {}),
})

/**
 * Space on the left, right and top only. The next row brings its own top space, so a bottom class
 * here would widen every gap between rows. The last row of page 1 has nothing below it and adds
 * `layout-sm-padding-bottom-10` through its patch.
 */
const ROW_SPACING = 'layout-sm-padding-left-10 layout-sm-padding-right-10 layout-sm-padding-top-10'

/** A row of containers split by the value list ("6:6": two halves). */
function row(
  value: string,
  containers: WithWords<LayoutContainer>[],
  patch: Partial<WithWords<LayoutRow>> = {},
): WithWords<LayoutRow> {
  // `'4:4:4'` gives `value_arr` [4, 4, 4], and `'12'` gives [12]. Nothing compares that count with
  // the containers, which is what lets page 1 hold a mismatched row. `patch` comes last and is
  // shallow: `{ status: 0 }` hides the row and leaves the rest, while a patched `config` replaces
  // the whole box and must repeat ROW_SPACING to keep it. Patching `value` would not recompute
  // `value_arr`.
  return {
    value,
    value_arr: value.split(':').map(Number),
    status: 1,
    children: containers,
    config: box(ROW_SPACING),
    ...patch,
  }
}

/**
 * A container with no classes, width or float of its own, holding its modules in the order given.
 * Called without arguments it has an empty `children` list, as the second container of the
 * mismatched row does.
 */
const full = (...modules: WithWords<LayoutModule>[]): WithWords<LayoutContainer> => ({
  children: modules,
  config: box(''),
})
/**
 * One side of a `'6:6'` row. Both sides float left, so the left one must come first in the row.
 * Each pads only its inner edge by 5, which makes a gap of 10 in the middle and leaves the outer
 * edges to the row's spacing. `border-box` counts that padding within the 50%; without it the two
 * would be wider than the row and the second would drop below the first.
 */
const half = (side: 'left' | 'right', ...modules: WithWords<LayoutModule>[]): WithWords<LayoutContainer> => ({
  children: modules,
  config: box(
    side === 'left' ? 'layout-sm-padding-right-5' : 'layout-sm-padding-left-5',
    'width:50%;float:left;box-sizing:border-box;',
  ),
})

/**
 * A heading module, with the same "more" wording in each and only its target differing. Both texts
 * are required, so a heading without a `vice` text is written as a plain module object instead, as
 * in the row that must not be drawn.
 */
const title = (text: Text, vice: Text, more_url: string): WithWords<LayoutModule> => ({
  value: 'title',
  config: {
    title: text,
    title_vice: vice,
    title_more: designTexts.word('more'),
    title_more_url: more_url,
    frontend_config: {
      style: 'padding:10px 0;',
      style_title_main: 'color:#333;',
      style_title_vice: 'color:#6b6b6b;',
      style_title_more: 'color:#595959;',
    },
  },
})

/**
 * Titles are plain strings in one language, unlike the headings around them, which come from
 * `designTexts`. Prices are text, so `39.90` keeps its last zero. Page 1 cuts this list by
 * position: `slice(0, 4)` for the rolling strip, the whole list for the grid, and `slice(4, 6)`,
 * goods 5 and 6, for the left-right list. Reordering it changes what those modules show.
 */
const GOODS = [
  { images: picture('goods-1'), title: '手冲咖啡豆 云南小粒 250g', price: '39.90', goods_url: goods_url(1) },
  { images: picture('goods-2'), title: '新鲜青苹果 5 斤装', price: '9.90', goods_url: goods_url(2) },
  { images: picture('goods-3'), title: '便携蓝牙音箱 防水款', price: '129.00', goods_url: goods_url(3) },
  { images: picture('goods-4'), title: '保湿精华液 30ml', price: '88.00', goods_url: goods_url(4) },
  { images: picture('goods-5'), title: '纯棉短袖 T 恤', price: '59.00', goods_url: goods_url(5) },
  { images: picture('goods-6'), title: '北欧风收纳盒 三件套', price: '45.50', goods_url: goods_url(6) },
]

/**
 * Each tile opens a search for its own word. `n` counts from 1 to fit the picture names, hence `n
 * - 1` for the word: 3 pairs `tile-3` with 数码. The words are percent-encoded because they stand in
 * a query string. The magic cubes take the tiles in pairs, 1 and 2, 3 and 4, then 5 and 6 after a
 * banner, so a new order here moves them between cubes.
 */
const TILES = [1, 2, 3, 4, 5, 6].map((n) => ({
  images: picture(`tile-${n}`),
  url: `/pages/goods-search/goods-search?keywords=${encodeURIComponent(['美食', '生鲜', '数码', '美妆', '服饰', '家居'][n - 1])}`,
}))

/** HTML as a shop operator might paste it, with what the client must not run. */
export const CUSTOM_HTML = joined([
  designTexts.word('custom_notice'),
  '<script>window.__designer_script_ran = true</script>',
  '<img src="static/diy/missing.png" onerror="window.__designer_onerror_ran = true" alt="">',
  designTexts.word('custom_links', { goods_url: goods_url(1) }),
])

/**
 * The designer page test leans on this page: it looks for eight module kinds by name, for a row
 * with status 0, and for a row whose value count differs from its container count. Removing the
 * last module of a kind, or repairing either odd row, makes that test fail.
 */
function layout_page_one(): LayoutPage {
  // Two pairings in the module settings have to be kept by hand. A magic cube's `item_style` is a
  // list with one entry for each item of `data_list`, in the same order: in the `tb12` cube the
  // banner gets the bottom padding and the two tiles get 50% each. In the multi-column lists, the
  // number in the `module-list-content-avg-` class equals the items' left and top margin, 8 with
  // 8px and 10 with 10px, so change both together.
  return {
    data: {
      id: 1,
      name: designTexts.word('spring_arrivals'),
      seo_title: designTexts.word('spring_seo'),
      seo_desc: designTexts.word('new_season_limited_time'),
      logo: 'static/common/images/logo-square.png',
      is_header: 1,
      is_footer: 1,
    },
    layout_data: [
      row('12', [
        full(
          {
            value: 'images',
            config: {
              images: picture('banner-1'),
              url: '/pages/goods-search/goods-search',
              frontend_config: { media_fixed: MEDIA },
            },
          },
          title(
            designTexts.word('new_picks'),
            designTexts.word('new_every_week'),
            '/pages/goods-search/goods-search',
          ),
        ),
      ]),
      // Hidden by the operator: never drawn.
      row('12', [full({ value: 'images', config: { images: picture('banner-3'), url: '' } })], { status: 0 }),
      // Two containers but three value entries: never drawn.
      row('4:4:4', [
        full({ value: 'title', config: { title: designTexts.word('row_that_must_not') } }),
        full(),
      ]),
      row('6:6', [
        half('left', {
          value: 'images-magic-cube',
          config: {
            view_list_show_style: 'v2',
            data_list: TILES.slice(0, 2),
            frontend_config: {
              item_style: ['width:50%;padding-right:4px;box-sizing:border-box;', 'width:50%;'],
            },
          },
        }),
        half('right', {
          value: 'images-magic-cube',
          config: {
            view_list_show_style: 'v2',
            data_list: TILES.slice(2, 4),
            frontend_config: {
              item_style: ['width:50%;padding-right:4px;box-sizing:border-box;', 'width:50%;'],
            },
          },
        }),
      ]),
      row('12', [
        full({
          value: 'images-magic-cube',
          config: {
            view_list_show_style: 'tb12',
            data_list: [{ images: picture('banner-2'), url: goods_url(6) }, ...TILES.slice(4, 6)],
            frontend_config: {
              item_style: [
                'padding-bottom:8px;',
                'width:50%;padding-right:4px;box-sizing:border-box;',
                'width:50%;padding-left:4px;box-sizing:border-box;',
              ],
              images_style: 'border-radius:6px;overflow:hidden;',
            },
          },
        }),
      ]),
      row('12', [
        full(
          {
            value: 'many-images',
            config: {
              view_list_show_style: 'routine',
              data_list: [
                { images: picture('banner-1'), url: goods_url(1) },
                { images: picture('banner-2'), url: goods_url(6) },
                { images: picture('banner-3'), url: '/pages/goods-search/goods-search' },
              ],
              frontend_config: {
                media_fixed: { ...MEDIA, media_container_style: 'height:138px;border-radius:8px;' },
              },
            },
          },
          {
            value: 'many-images',
            config: {
              view_list_show_style: 'rolling',
              view_list_show_style_value_arr: { item_width: 90, item_margin: 8 },
              data_list: TILES,
              frontend_config: { style: 'padding-top:10px;', media_fixed: MEDIA },
            },
          },
          {
            value: 'many-images',
            config: {
              view_list_show_style: 'list',
              data_list: TILES.slice(0, 4),
              frontend_config: {
                style: 'padding-top:10px;',
                list_ent: 'module-list-sm-4 module-list-content-avg-8',
                item_style: 'margin-left:8px;margin-top:8px;',
                media_fixed: MEDIA,
              },
            },
          },
        ),
      ]),
      row('12', [
        full(
          title(
            designTexts.word('good_things_pictures'),
            designTexts.word('editor_s_picks'),
            '/pages/goods-search/goods-search',
          ),
          {
            value: 'images-text',
            config: {
              view_list_show_style: 'rolling',
              view_list_show_style_value_arr: { item_width: 140, item_margin: 10 },
              data_list: [
                {
                  images: picture('tile-1'),
                  title: designTexts.word('three_meals_day'),
                  desc: designTexts.word('kitchen_goods'),
                  url: goods_url(1),
                },
                {
                  images: picture('tile-6'),
                  title: designTexts.word('tidy_storage'),
                  desc: designTexts.word('neat_home'),
                  url: goods_url(6),
                },
                {
                  images: picture('tile-3'),
                  title: designTexts.word('new_digital_goods'),
                  desc: designTexts.word('tech_life'),
                  url: goods_url(3),
                },
              ],
              frontend_config: {
                media_fixed: MEDIA,
                item_field_style: [
                  { title: 'font-size:14px;color:#333;padding-top:6px;', desc: 'font-size:12px;color:#666;' },
                  { title: 'font-size:14px;color:#333;padding-top:6px;', desc: 'font-size:12px;color:#666;' },
                  { title: 'font-size:14px;color:#333;padding-top:6px;', desc: 'font-size:12px;color:#666;' },
                ],
              },
            },
          },
          {
            value: 'images-text',
            config: {
              view_list_show_style: 'leftright',
              data_list: [
                {
                  images: picture('tile-2'),
                  title: designTexts.word('straight_from_source'),
                  desc: designTexts.word('picked_today_delivered_tomorrow'),
                  url: goods_url(2),
                },
                {
                  title: designTexts.word('member_day'),
                  desc: designTexts.word('double_points_8th_each'),
                  url: '/pages/user/user',
                },
              ],
              frontend_config: {
                style: 'padding-top:10px;',
                list_ent: 'module-list-sm-1',
                item_style: 'background:#fff;border-radius:6px;margin-bottom:8px;padding:8px;',
                item_right_style: 'padding-left:10px;width:60%;',
                media_fixed: { ...MEDIA, media_container_style: 'width:80px;border-radius:6px;' },
              },
            },
          },
          {
            value: 'images-text',
            config: {
              view_list_show_style: 'updown',
              data_list: [
                {
                  images: picture('tile-4'),
                  title: designTexts.word('beauty'),
                  desc: designTexts.word('spring_make_up'),
                  url: goods_url(4),
                },
                {
                  images: picture('tile-5'),
                  title: designTexts.word('clothing'),
                  desc: designTexts.word('light_jackets'),
                  url: goods_url(5),
                },
              ],
              frontend_config: {
                list_ent: 'module-list-sm-2 module-list-content-avg-10',
                item_style: 'margin-left:10px;margin-top:10px;background:#fff;border-radius:6px;',
                item_field_style: [{ title: 'padding:4px 6px 0;', desc: 'padding:0 6px 6px;color:#666;' }],
                media_fixed: MEDIA,
              },
            },
          },
        ),
      ]),
      row('12', [
        full(
          title(
            designTexts.word('hot_sellers'),
            designTexts.word('popular_list'),
            '/pages/goods-search/goods-search',
          ),
          {
            value: 'goods',
            config: {
              view_list_show_style: 'rolling',
              view_list_show_style_value_arr: { item_width: 120, item_margin: 10 },
              data_list: GOODS.slice(0, 4),
              frontend_config: { item_style: 'border-radius:6px;padding-bottom:6px;', media_fixed: MEDIA },
            },
          },
          {
            value: 'goods',
            config: {
              view_list_show_style: 'grid',
              data_list: GOODS,
              frontend_config: {
                style: 'padding-top:10px;',
                list_ent: 'module-list-sm-2 module-list-content-avg-10',
                item_style: 'margin-left:10px;margin-top:10px;border-radius:6px;padding:0 0 8px;',
                media_fixed: MEDIA,
              },
            },
          },
          {
            value: 'goods',
            config: {
              view_list_show_style: 'leftright',
              data_list: GOODS.slice(4, 6),
              frontend_config: {
                style: 'padding-top:10px;',
                list_ent: 'module-list-sm-1',
                item_style: 'margin-bottom:8px;padding:8px;border-radius:6px;',
                item_right_style: 'padding-left:10px;width:60%;',
                media_fixed: { ...MEDIA, media_container_style: 'width:100px;border-radius:6px;' },
              },
            },
          },
        ),
      ]),
      row('12', [
        full({
          value: 'video',
          config: {
            video: 'static/diy/brand.webm',
            content_images: picture('poster'),
            frontend_config: {
              media_fixed: { ...MEDIA, media_container_style: 'width:100%;border-radius:8px;' },
            },
          },
        }),
      ]),
      row(
        '12',
        [
          full({
            value: 'custom',
            config: {
              custom: CUSTOM_HTML,
              frontend_config: { style: 'background:#fff;padding:12px;border-radius:8px;' },
            },
          }),
        ],
        { config: box(`${ROW_SPACING} layout-sm-padding-bottom-10`) },
      ),
    ],
  }
}

/** The layout pages by id. */
export function sampleLayoutPages(): Record<string, LayoutPage> {
  // Builds the rows anew on each call, so a change to one result's rows does not show in another.
  // The shared constants, such as `MEDIA` and the entries of `GOODS` and `TILES`, are still the
  // same objects in every result. The function itself, not its result, is the seed for
  // `design_pages`.
  return { '1': layout_page_one() }
}
