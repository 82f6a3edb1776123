/**
 * The goods page's record (`goods/detail`): the catalogue's goods with what only its page shows, the bar's
 * buttons and shortcuts, the section tabs and the more menu, goods to try next, the signed-in shopper's
 * cart total and favour, and the feature sections a goods item carries (a flash sale, stores, a goods form,
 * the offers of sample-offers.ts).
 */
import type { GoodsDetailAnswer } from '../../../src/contracts/goods-detail'
import { fail, ok } from '../../envelope'
import type { WithWords } from '../../texts'
import type { ShopState } from '../../state'
import { cartTotal } from '../cart/save'
import { sampleForm } from '../forminput/sample-forms'
import { seckill_time } from '../index/sample-home'
import { goodsAskSection } from '../plugins/ask/sample-asks'
import { goodsShopSections } from '../plugins/binding/index/feature-sections'
import { SHOW_ONLY_BUTTONS, SHOW_ONLY_GOODS, storeSellers } from '../plugins/realstore/sample-store-goods'
import { findStore, storeRecord, type SampleStore } from '../plugins/realstore/sample-stores'
import { int } from '../helpers'
import type { ShopUser } from '../user/sample-users'
import type { Controller, RequestBody } from '../types'
import { PRESALE_TERMS } from '../plugins/presale/order/sample-presale-orders'
import { findGoods } from './catalogue'
import { DETAIL_EXTRAS, STANDARD_BUTTONS, type DetailExtras } from './sample-detail'
import { commentFields, offerSections } from './sample-offers'
import { goodsCard, goodsView, type SampleGoods } from './sample-goods'
import { goodsTexts } from './texts'
import { baseTexts } from '../base/texts'

/**
 * An empty address stays empty; resolving it would give the server's own address, which a page
 * would take for a picture. An address that is already absolute keeps its own host.
 */
const absolute = (address: string, serverUrl: string) => (address ? new URL(address, serverUrl).href : '')

/**
 * Turns the compact pairs of the sample data into the records the answer carries.
 */
const nameValues = (rows: ReadonlyArray<[string, string]>) => rows.map(([name, value]) => ({ name, value }))

/**
 * The tabs are the same for all goods, also for those without parameters or a description. The
 * `ent` values are class selectors.
 */
const SECTIONS = [
  { name: goodsTexts.word('goods'), ent: '.goods-photo' },
  { name: goodsTexts.word('specs'), ent: '.goods-parameters' },
  { name: goodsTexts.word('details'), ent: '.goods-detail' },
]

const MORE_MENU = [
  { name: baseTexts.word('home'), icon: 'icon-home', url: '/pages/index/index' },
  { name: baseTexts.word('category'), icon: 'icon-category', url: '/pages/goods-category/goods-category' },
  { name: baseTexts.word('cart'), icon: 'icon-cart', url: '/pages/cart/cart' },
  { name: baseTexts.word('me'), icon: 'icon-user', url: '/pages/user/user' },
]

/**
 * Built for each request because the home picture needs the server's address; the other two
 * entries have neither picture nor link.
 */
function leftNav(serverUrl: string) {
  return [
    { type: 'chat', name: goodsTexts.word('service'), icon: '', url: '' },
    { type: 'favor', name: goodsTexts.word('favourite'), icon: '', url: '' },
    {
      type: 'home',
      name: baseTexts.word('home'),
      icon: absolute('static/common/images/tabbar-home.svg', serverUrl),
      url: '',
    },
  ]
}

/** The description of a goods item: its lines around its photos (as HTML and as the app's blocks). */
export function content(goods: SampleGoods, extras: DetailExtras, serverUrl: string) {
  // Only an explicit false leaves the description out; goods that say nothing about it get the one
  // built below.
  if (extras.content === false) return { content_web: '', content_app: [] }
  // The detail shows every photo of the goods, its cover when it has no others.
  const pictures = (extras.photos ?? [goods.images]).map((address) => absolute(address, serverUrl))
  // The HTML puts one line before the photos and one after. The app's blocks have no such places,
  // so the first block carries both lines and the others none.
  const lines = [`${goods.title}，用料扎实，做工细致。`, '下单后由 Pelmora 仓库发货，全国包邮。']
  return {
    content_web:
      `<p>${lines[0]}</p>` +
      pictures.map((picture) => `<p><img src="${picture}" alt=""></p>`).join('') +
      `<p>${lines[1]}</p>`,
    content_app: pictures.map((picture, index) => ({ images: picture, content: index === 0 ? lines : [] })),
  }
}

/**
 * Starts from the catalogue's view of the goods and lays the page's own fields over it, so a field
 * named again below the spread wins. The extras come first wherever they have a value, then the
 * goods' own field or a default. The access count is made up from the id: goods 4 shows 1200 + 4 *
 * 37 = 1348, and its default number is PM-0004.
 */
function goodsRecord(
  state: ShopState,
  goods: SampleGoods,
  extras: DetailExtras,
  user: ShopUser | null,
  serverUrl: string,
) {
  const view = goodsView(goods, serverUrl)
  // Without a user the search is skipped and the goods count as not favoured.
  const favoured = !!user && state.favours.some((f) => f.user_id === user.id && f.goods_id === goods.id)
  return {
    ...view,
    title_color: '',
    simple_desc: extras.simple_desc ?? goods.simple_desc,
    photo: (extras.photos ?? []).map((address) => ({ images: absolute(address, serverUrl) })),
    video: extras.video ? absolute(extras.video, serverUrl) : '',
    seo_title: '',
    seo_keywords: '',
    seo_desc: '',
    share_images: '',
    ...content(goods, extras, serverUrl),
    show_field_price_text: extras.price_label ?? goodsTexts.word('price'),
    // The shop counts no sales of some goods: the page then shows none.
    show_sales_number_status: goods.sales_count === undefined ? 0 : 1,
    access_count: 1200 + goods.id * 37,
    parameters: {
      base: nameValues(extras.parameters?.base ?? [['品牌', 'Pelmora']]),
      detail: nameValues(extras.parameters?.detail ?? []),
    },
    base_data: nameValues(extras.base_data ?? [['商品编号', `PM-${String(goods.id).padStart(4, '0')}`]]),
    plugins_view_icon_data: extras.title_tags ?? goods.plugins_view_icon_data,
    plugins_view_panel_data: extras.panel ?? [],
    user_is_favor: favoured ? 1 : 0,
    is_exhibition_hide_price: 0,
    ...commentFields(goods, serverUrl),
  }
}

/**
 * A goods item's own buttons replace the standard ones entirely. The flags and the count are
 * worked out from the list, so they cannot disagree with it; an empty list gives 0 throughout and
 * leaves the error text to explain why.
 */
function buyButton(goods: SampleGoods, extras: DetailExtras) {
  // These goods have a complete, ready answer, so their extras are not looked at.
  if (goods.id === SHOW_ONLY_GOODS) return SHOW_ONLY_BUTTONS
  const data = extras.buttons ?? [...STANDARD_BUTTONS]
  const has = (type: string) => (data.some((entry) => entry.type === type) ? 1 : 0)
  return {
    data,
    is_buy: has('buy'),
    is_cart: has('cart'),
    is_show: has('show'),
    count: data.length,
    error: extras.error ?? '',
  }
}

/**
 * Brings together two separate things: the stores the extras list for the goods, and the store
 * that itself sells them. With neither, the whole section is left out. Goods that only list stores
 * get the rows but no `info`, and keep their cart.
 */
function storeSection(
  state: ShopState,
  goods: SampleGoods,
  extras: DetailExtras,
  body: RequestBody,
  serverUrl: string,
) {
  const sellers = storeSellers(goods.id)
  if (!extras.stores && sellers.length === 0) return {}
  const rows = (extras.stores ?? [])
    .map((id) => findStore(state, id))
    .filter((store): store is SampleStore => !!store)
    .map((store) => storeRecord(store, serverUrl))
  // The store the page is shown for: the one it names when that one sells the goods, else the first seller.
  const asked = int(body.realstore_id)
  // For goods 101, asking for store 2 gives store 2, while store 5 is no seller of it and gives
  // the first seller, store 1. When no store is found, `info` and `base` are omitted and
  // `is_hide_cart` is 0.
  const own = findStore(state, sellers.includes(asked) ? asked : (sellers[0] ?? 0))
  const base = state.config.plugins_base.realstore?.data ?? {}
  return {
    plugins_realstore_data: {
      data: rows,
      ...(own ? { info: storeRecord(own, serverUrl), base } : {}),
      is_hide_cart: own ? 1 : 0,
    },
  }
}

/**
 * The times are worked out from the moment of the request, so the sale is running whenever the
 * page is opened.
 */
function seckillSection(goods: SampleGoods) {
  return {
    plugins_seckill_data: {
      time: { status: 1, ...seckill_time(new Date()) },
      config: {
        goods_detail_header: '',
        goods_detail_bg_color: '',
        goods_detail_title: goodsTexts.word('flash_sale'),
        goods_detail_icon: '',
      },
      goods_id: goods.id,
    },
  }
}

/**
 * Goods marked for presale but without terms show both amounts as 0.00, so the section keeps its
 * full shape.
 */
function presaleSection(goods: SampleGoods) {
  const terms = PRESALE_TERMS[goods.id]
  return {
    plugins_presale_data: {
      time: { status: 1, ...seckill_time(new Date()) },
      config: {
        goods_detail_title: goodsTexts.word('presale'),
        goods_detail_deduct_text: goodsTexts.word('counts_as'),
      },
      presale_goods: {
        deposit_price: terms?.deposit_price ?? '0.00',
        deduct_price: terms?.deduct_price ?? '0.00',
        lastpay_tips: goodsTexts.word('balance_paid_within_7'),
        delivery_tips: goodsTexts.word('ships_within_3_days'),
      },
    },
  }
}

/**
 * Goods without a form, or with one that `sampleForm` does not know, add no key at all.
 */
function formSection(extras: DetailExtras) {
  const form = extras.form ? sampleForm(extras.form) : null
  return form ? { plugins_ordergoodsform_data: { id: form.id, config: form.config } } : {}
}

export const actions: Controller<'goods'> = {
  detail: ({ body, state, user, serverUrl }) => {
    const goods = findGoods(state.goods, body.id)
    if (!goods) return fail(goodsTexts.word('goods_do_not_exist'))
    // Most of the page's specials hang on these extras; goods without an entry get an empty record
    // and so the defaults throughout.
    const extras = DETAIL_EXTRAS[goods.id] ?? {}
    // The label key exists only for goods that have labels of their own.
    const label = extras.labels
      ? {
          plugins_label_data: {
            base: {
              is_user_goods_label_icon: 0,
              user_goods_show_style: 'bottom-left',
              is_user_goods_label_url: 0,
            },
            data: extras.labels,
          },
        }
      : {}
    // The first four other goods in catalogue order, with ids up to 12 and no error mark. Cutting
    // after the filter means a skipped item does not cost a place.
    const next = state.goods
      .filter((item) => item.id !== goods.id && item.id <= 12 && item.is_error === 0)
      .slice(0, 4)
      .map((item) => goodsCard(item, serverUrl))
    // A section that does not apply spreads an empty object, so its key is absent and not null,
    // and the client can test for its presence. The order of the spreads matters where two bring
    // the same key: the later one wins.
    return ok<WithWords<GoodsDetailAnswer>>({
      goods: goodsRecord(state, goods, extras, user, serverUrl),
      buy_button: buyButton(goods, extras),
      buy_left_nav: leftNav(serverUrl),
      middle_tabs_nav: SECTIONS,
      nav_more_list: MORE_MENU,
      guess_you_like: next,
      cart_total: { buy_number: user ? cartTotal(state, user.id) : 0 },
      ...(extras.seckill ? seckillSection(goods) : {}),
      ...(extras.presale ? presaleSection(goods) : {}),
      ...storeSection(state, goods, extras, body, serverUrl),
      ...formSection(extras),
      ...offerSections(state, goods, user, serverUrl),
      ...goodsAskSection(state.ask, state.users, goods.id, serverUrl),
      ...goodsShopSections(state, goods.id, serverUrl),
      ...label,
    })
  },
}
