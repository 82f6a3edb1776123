import { core_time } from '../../../../sample-days'
import { fail, ok } from '../../../../envelope'
import type { ShopState, StateSeeds } from '../../../../state'
import { goodsView } from '../../../goods/sample-goods'
import { int, signed_in } from '../../../helpers'
import type { Controller } from '../../../types'
import { formTexts } from '../../../forminput/texts'
import { formCheckTexts } from '../../form/texts'
import { shopTexts } from '../../../../shop-texts'
import type {
  GoodsFormOrderAnswer,
  GoodsFormRow,
  GoodsFormSaveAnswer,
} from '../../../../../src/contracts/ordergoodsform'
import type { WithWords } from '../../../../texts'

/** One save of a goods item's form, as the goods and order confirmation pages send it. */
export interface GoodsFormSave {
  user_id: number
  goods_id: unknown
  form_id: unknown
  data: unknown
}

declare module '../../../../state' {
  interface ShopState {
    /** Every goods form save received, oldest first (the last one of a goods item is its stored form). */
    goods_form_saves: GoodsFormSave[]
  }
}

export const seed: StateSeeds = { goods_form_saves: () => [] }

/** The sample order whose goods carry forms: the first with a stored form, the second without. */
export const ORDER_WITH_FORMS = 1
/** A sample order without goods rows. */
export const ORDER_WITHOUT_ROWS = 2
/** The main order of the sample store orders: its haircut carries a form. */
export const STORE_MAIN_ORDER = 100

function store_order_form(state: ShopState, serverUrl: string): WithWords<GoodsFormRow> {
  const item = goodsView(
    state.goods.find((goods) => goods.id === 201)!,
    serverUrl,
  )
  return {
    goods_id: 201,
    goods_url: item.goods_url,
    images: item.images,
    title: item.title,
    price: item.price,
    currency_data: { currency_symbol: '¥' },
    spec: null,
    spec_text: '',
    buy_number: 2,
    form_data: [
      { name: formCheckTexts.word('visit_note'), key: 'single-text', value: '想剪短一点', value_text: '' },
    ],
  }
}

const ENGRAVING = [
  { name: formTexts.word('engraving_text'), key: 'single-text', value: '生日快乐', value_text: '' },
  {
    name: formCheckTexts.word('packing'),
    key: 'radio-btns',
    value: '2',
    value_text: formCheckTexts.word('gift_box'),
  },
  { name: formCheckTexts.word('delivery_time'), key: 'date', value: core_time('2024-05-03'), value_text: '' },
]

export const actions: Controller<'ordergoodsform/goods'> = {
  // Nothing in the answer is read: the page saves every change as it comes.
  save: signed_in(({ body, state, user }) => {
    if (int(body.goods_id) <= 0) return fail(formCheckTexts.word('goods_id_wrong'))
    state.goods_form_saves.push({
      user_id: user.id,
      goods_id: body.goods_id,
      form_id: body.form_id,
      data: body.data,
    })
    return ok<GoodsFormSaveAnswer>(null, shopTexts.word('saved'))
  }),

  order: signed_in(({ body, state, serverUrl }) => {
    const id = int(body.id)
    if (id === ORDER_WITHOUT_ROWS) return ok<GoodsFormOrderAnswer>([])
    if (id === STORE_MAIN_ORDER)
      return ok<WithWords<GoodsFormOrderAnswer>>([store_order_form(state, serverUrl)])
    if (id !== ORDER_WITH_FORMS) return fail(shopTexts.word('order_missing'))
    const goods = (goods_id: number) =>
      goodsView(
        state.goods.find((item) => item.id === goods_id)!,
        serverUrl,
      )
    const row = (goods_id: number, extra: WithWords<GoodsFormRow>): WithWords<GoodsFormRow> => {
      const item = goods(goods_id)
      return {
        goods_id,
        goods_url: item.goods_url,
        images: item.images,
        title: item.title,
        price: item.price,
        currency_data: { currency_symbol: '¥' },
        ...extra,
      }
    }
    return ok<WithWords<GoodsFormOrderAnswer>>([
      row(2, {
        spec: [{ type: '颜色', value: '曜石黑' }],
        spec_text: '颜色：曜石黑',
        buy_number: 1,
        form_data: [
          ...ENGRAVING,
          {
            name: formCheckTexts.word('reference_picture'),
            key: 'upload-img',
            value: [{ url: new URL('static/upload/goods/goods-2.svg', serverUrl).href }],
            value_text: '',
          },
        ],
      }),
      row(3, { spec: null, spec_text: '', buy_number: 2, form_data: null }),
    ])
  }),
}
