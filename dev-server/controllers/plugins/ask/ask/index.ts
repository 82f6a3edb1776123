/**
 * The signed-in shopper's own questions (`ask:ask/*`): the form's record and settings (`saveinfo` {id}),
 * asking or editing one not answered yet (`save`), the list with its fields (`index` {page}), deleting
 * (`delete` {ids}) and one question (`detail` {id}).
 */
import { fail, ok } from '../../../../envelope'
import { ids_of, int, paged, signed_in, text, type SignedInContext } from '../../../helpers'
import type { Controller } from '../../../types'
import { ASK_CATEGORIES, askView, type SampleAsk } from '../sample-asks'
import { askTexts } from '../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type { AskListAnswer, AskSaveInfoAnswer, AskUserDetailAnswer } from '../../../../../src/contracts/ask'

/**
 * Each `field` must be a key of what `record` returns, since the list sends these columns beside
 * the rows. `title`, `access_count` and `reply_time_date` come from `askView`, the others from
 * `record` itself.
 */
const FIELD_LIST = [
  { name: askTexts.word('title'), field: 'title' },
  { name: askTexts.word('category'), field: 'category_name' },
  { name: askTexts.word('goods'), field: 'goods_title' },
  { name: askTexts.word('e_mail_notice'), field: 'email_notice' },
  { name: askTexts.word('views'), field: 'access_count' },
  { name: askTexts.word('answered_2'), field: 'reply_time_date' },
]

const own = (ctx: SignedInContext) => ctx.state.ask.asks.filter((ask) => ask.user_id === ctx.user.id)
/**
 * Searches the shopper's own questions only, so another shopper's id gets the same refusal as an
 * unknown one.
 */
const find_own = (ctx: SignedInContext, id: unknown) => own(ctx).find((ask) => ask.id === int(id))

/**
 * Extends the public view of a question with what its owner may see as well: category, goods title
 * and notice settings.
 */
function record(ctx: SignedInContext, ask: SampleAsk) {
  // The category ids are text, while a question may hold a number: sample question 31 has 2, which
  // matches only once turned into '2'.
  const category = ASK_CATEGORIES.find((c) => c.id === String(ask.category_id))
  const goods = ctx.state.goods.find((g) => g.id === ask.goods_id)
  return {
    ...askView(ask, ctx.state.ask, ctx.state.users, ctx.serverUrl),
    category_id: ask.category_id,
    category_name: category?.name ?? '',
    goods_title: goods?.title ?? '',
    email_notice: ask.email_notice,
    mobile_notice: ask.mobile_notice,
  }
}

export const actions: Controller<'ask/ask'> = {
  saveinfo: signed_in((ctx) => {
    // No id means a new question, answered with `data: null` and the form's settings; an id that
    // isn't the shopper's own is refused.
    const ask = ctx.body.id ? find_own(ctx, ctx.body.id) : undefined
    if (ctx.body.id && !ask) return fail(askTexts.word('no_such_question'))
    return ok<WithWords<AskSaveInfoAnswer>>({
      data: ask
        ? {
            title: ask.title,
            content: ask.content,
            category_id: ask.category_id,
            email_notice: ask.email_notice,
            mobile_notice: ask.mobile_notice,
          }
        : null,
      ask_category_list: ASK_CATEGORIES,
      editor_path_type: 'ask',
      is_show_email_notice: 1,
      is_show_mobile_notice: 0,
    })
  }),

  save: signed_in((ctx) => {
    const { body } = ctx
    const title = text(body.title)
    const content = text(body.content)
    if (!content || !title) return fail(askTexts.word('fill_content'))
    // `length` counts UTF-16 units, so an emoji such as 😀 takes two of the 16.
    if (title.length > 16) return fail(askTexts.word('title_holds_most_16'))
    const values = {
      title,
      content,
      category_id: body.category_id === undefined ? '' : text(body.category_id),
      email_notice: text(body.email_notice),
      mobile_notice: text(body.mobile_notice),
    }
    if (body.id) {
      const ask = find_own(ctx, body.id)
      if (!ask) return fail(askTexts.word('no_such_question'))
      // Once the shop has replied the question is fixed, so a reply always stands beside the text
      // it answered.
      if (ask.is_reply === 1) return fail(askTexts.word('answered_question_cannot_changed'))
      // Overwrites the stored question in place, so its id, owner, views and asking time stay.
      Object.assign(ask, values)
      return ok(null, askTexts.word('saved'))
    }
    const asks = ctx.state.ask.asks
    // A new question starts with `is_show` 0, which keeps it out of the public lists while its
    // owner sees it at once. The id is one above the highest in use, 34 after the samples' 33; the
    // 0 covers an empty list, where `Math.max` alone would give -Infinity.
    asks.push({
      id: Math.max(0, ...asks.map((ask) => ask.id)) + 1,
      user_id: ctx.user.id,
      goods_id: int(body.goods_id),
      reply: '',
      is_reply: 0,
      is_show: 0,
      access_count: 0,
      images: [],
      add_time: new Date().toISOString().slice(0, 16).replace('T', ' '),
      reply_time: '',
      ...values,
    })
    return ok(null, askTexts.word('question_sent'))
  }),

  index: signed_in((ctx) => {
    const rows = [...own(ctx)].sort((a, b) => b.id - a.id)
    // `paged` returns its rows as `data`; they are taken out here because this answer carries them
    // as `data_list`.
    const { data, ...page } = paged(rows, ctx.body)
    return ok<WithWords<AskListAnswer>>({
      ...page,
      data_list: data.map((ask) => record(ctx, ask)),
      field_list: FIELD_LIST,
    })
  }),

  delete: signed_in((ctx) => {
    const ids = ids_of(ctx.body.ids)
    // Ids that aren't the shopper's own are passed over. The request fails only when none is left,
    // so a mixed list still deletes the shopper's part.
    const mine = own(ctx).filter((ask) => ids.includes(ask.id))
    if (mine.length === 0) return fail(askTexts.word('no_such_question'))
    ctx.state.ask.asks = ctx.state.ask.asks.filter((ask) => !mine.includes(ask))
    return ok(null, shopTexts.word('deleted'))
  }),

  detail: signed_in((ctx) => {
    const ask = find_own(ctx, ctx.body.id)
    if (!ask) return fail(askTexts.word('no_such_question'))
    return ok<WithWords<AskUserDetailAnswer>>({ data: record(ctx, ask), field_list: FIELD_LIST })
  }),
}
