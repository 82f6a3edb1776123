/**
 * The questions feature's public pages (`ask:index/*`): the home's settings, slides and tabs (`index`),
 * the questions by tab, words or goods item (`datalist` {page, type, bwd} or {page, goods_id}), one
 * question with its goods, reply, emoji and goods to try (`detail` {id}), the same for the page of all
 * answers (`commentsinfo` {id}), and one question's answers or one answer's replies
 * (`commentsreplylist` {ask_id, ask_comments_id, page}).
 */
import { fail, ok } from '../../../../envelope'
import type { ShopState } from '../../../../state'
import { goodsCard } from '../../../goods/sample-goods'
import { int, on_server, paged, text } from '../../../helpers'
import type { ActionContext, Controller } from '../../../types'
import {
  answersOf,
  ASK_EMOJI,
  ASK_SLIDES,
  askSeed,
  askView,
  commentView,
  type SampleAsk,
} from '../sample-asks'
import { askTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type {
  AnswersAnswer,
  AskDetailAnswer,
  AskHomeAnswer,
  AskListAnswer,
} from '../../../../../src/contracts/ask'

export const seed = askSeed

/**
 * The public pages find questions through this filter, which keeps out those still waiting to be
 * shown.
 */
const shown = (state: ShopState) => state.ask.asks.filter((ask) => ask.is_show === 1)

/**
 * Narrows the shown questions by goods, title words and tab, one after the other, then orders
 * them; the page is cut afterwards, so totals count the narrowed list.
 */
function listed(state: ShopState, body: Record<string, unknown>): SampleAsk[] {
  const words = text(body.bwd)
  const goods_id = int(body.goods_id)
  // A `goods_id` of 0 or less narrows nothing.
  let rows = shown(state).filter((ask) => (goods_id > 0 ? ask.goods_id === goods_id : true))
  if (words) rows = rows.filter((ask) => ask.title.includes(words))
  const type = text(body.type)
  if (type === '2') rows = rows.filter((ask) => ask.is_reply === 1)
  // Times are text with the year first, so comparing them as text gives date order.
  const sorted = [...rows].sort((a, b) => b.add_time.localeCompare(a.add_time))
  // The second sort is stable: questions with equal views stay newest first from the sort before.
  return type === '1' ? sorted.sort((a, b) => b.access_count - a.access_count) : sorted
}

const view = (ctx: ActionContext, ask: SampleAsk) =>
  askView(ask, ctx.state.ask, ctx.state.users, ctx.serverUrl)

/**
 * Shared by `detail` and `commentsinfo`; null means no shown question has this id, and both turn
 * it into the same refusal.
 */
function question(ctx: ActionContext) {
  const ask = shown(ctx.state).find((row) => row.id === int(ctx.body.id))
  if (!ask) return null
  // Some questions are about no goods item (`goods_id` 0). They, and those whose item isn't found,
  // go out with `goods: null`.
  const goods = ask.goods_id > 0 ? ctx.state.goods.find((g) => g.id === ask.goods_id) : undefined
  return {
    ...view(ctx, ask),
    goods: goods
      ? {
          id: goods.id,
          goods_url: goods.goods_url,
          images: on_server(goods.images, ctx.serverUrl),
          title: goods.title,
          price: goods.price,
          original_price: goods.original_price,
        }
      : null,
  }
}

export const actions: Controller<'ask/index'> = {
  index: ({ state, serverUrl }) =>
    ok<WithWords<AskHomeAnswer>>({
      base: state.ask.base,
      slider_list: ASK_SLIDES.map((slide) => ({
        ...slide,
        images_url: on_server(slide.images_url, serverUrl),
      })),
      search_tab_list: state.ask.tabs,
    }),

  datalist: (ctx) => {
    const page = paged(listed(ctx.state, ctx.body), ctx.body)
    // Only the rows of the requested page are turned into views, as each view goes through all
    // comments to count its answers.
    return ok<WithWords<AskListAnswer>>({ ...page, data: page.data.map((ask) => view(ctx, ask)) })
  },

  detail: (ctx) => {
    const data = question(ctx)
    if (!data) return fail(askTexts.word('no_such_question'))
    // Goods to try: the first six, in stored order, with an id up to 12 and `is_error` 0. They
    // don't depend on the question.
    const goods = ctx.state.goods
      .filter((g) => g.id <= 12 && g.is_error === 0)
      .slice(0, 6)
      .map((g) => goodsCard(g, ctx.serverUrl))
    return ok<WithWords<AskDetailAnswer>>({ data, base: ctx.state.ask.base, emoji_list: ASK_EMOJI, goods })
  },

  // Same answer as `detail` without the goods to try.
  commentsinfo: (ctx) => {
    const data = question(ctx)
    if (!data) return fail(askTexts.word('no_such_question'))
    return ok<WithWords<AskDetailAnswer>>({ data, base: ctx.state.ask.base, emoji_list: ASK_EMOJI })
  },

  commentsreplylist: (ctx) => {
    // With `ask_comments_id` 0 these are the question's answers, otherwise the replies to that
    // answer: question 5 has 12 answers in the samples, its answer 501 three replies. Each
    // answer's view carries its own `reply_count`, so replies are fetched by a further call.
    const rows = answersOf(ctx.state.ask, int(ctx.body.ask_id), int(ctx.body.ask_comments_id))
    const page = paged(rows, ctx.body)
    return ok<WithWords<AnswersAnswer>>({
      ...page,
      data: page.data.map((row) => commentView(row, ctx.state.ask, ctx.state.users, ctx.serverUrl)),
    })
  },
}
