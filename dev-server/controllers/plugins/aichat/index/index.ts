/**
 * The shopping assistant (`aichat:index/*`), scripted: no outside service, answers arrive whole and the
 * client types them out. Conversations belong to the signed-in shopper or to the guest token the start
 * answer hands out ("g-1", "g-2", …). Questions are answered in the request's language by the words they
 * hold: 耳机 or "headphone" (bold, a link, a goods picture, a script shown as text, goods 1 and 9,
 * suggestions and goods words), 保温杯 or "thermos" (goods 7), 礼物 or "gift" (goods 7 and 6), 很长 (401
 * characters), 长 (181), 空 (an empty answer), 错 (code -1 with no message); anything else a short answer.
 * A state patch `{"aichat": {"is_enabled": 0}}` switches the consult page off (2: welcome panel alone).
 */
import { fail, ok } from '../../../../envelope'
import { goodsView } from '../../../goods/sample-goods'
import { int, text } from '../../../helpers'
import type { ActionContext, Controller } from '../../../types'
import type { StateSeeds } from '../../../../state'
import { sampleAichat, type AichatState, type ConsultMessageRow, type ConsultRow } from './sample-consults'
import { assistantTexts, type AssistantKey } from '../texts'
import type { Fill } from '../../../../texts'
import { shopTexts } from '../../../../shop-texts'
import type { WithWords } from '../../../../texts'
import type {
  AichatAskAnswer,
  AichatStartAnswer,
  ConsultDetailAnswer,
  ConsultListAnswer,
} from '../../../../../src/contracts/aichat'

/**
 * Merges the assistant's part into the shared state type, under the same key the seed below fills.
 */
declare module '../../../../state' {
  interface ShopState {
    aichat: AichatState
  }
}

/**
 * The function is handed over, not its result: the sample times count from yesterday and are
 * worked out when it is called.
 */
export const seed: StateSeeds = { aichat: sampleAichat }

const LIST_PAGE = 10
const MESSAGES_PAGE = 10

/** Whose conversations a request reaches: the shopper's, else the guest token's; null for neither. */
function owner_of({ user, body }: ActionContext): string | null {
  // A signed-in shopper wins over a guest token sent along, so conversations held as a guest are
  // not listed after signing in. The prefixes keep the two kinds apart: user 1 is "u1", token
  // "g-1" becomes "gg-1".
  if (user) return `u${user.id}`
  const token = text(body.guest_token).trim()
  return token ? `g${token}` : null
}

/**
 * The array is new but its rows are the stored ones, so a change made to a row found here changes
 * the state.
 */
const own_consults = (ctx: ActionContext) => {
  const owner = owner_of(ctx)
  return owner ? ctx.state.aichat.consults.filter((c) => c.owner === owner) : []
}

/**
 * Compared as strings, so 101 and "101" both match and a missing id matches nothing. Another
 * owner's conversation is not found, just like an unknown id.
 */
const find_consult = (ctx: ActionContext, id: unknown) =>
  own_consults(ctx).find((c) => String(c.id) === String(id ?? ''))

/**
 * Keeps the order of the ids and silently drops those the shop no longer has, so the result may be
 * shorter than the ids given.
 */
function goods_of(ctx: ActionContext, ids: number[]) {
  return ids.flatMap((id) => {
    const goods = ctx.state.goods.find((g) => g.id === id)
    if (!goods) return []
    const view = goodsView(goods, ctx.serverUrl)
    return [
      { id: view.id, title: view.title, images: view.images, price: goods.price, show_price_symbol: '￥' },
    ]
  })
}

function message_view(ctx: ActionContext, row: ConsultMessageRow) {
  // A message without a mid of its own is shown with its id as text; feedback relies on the stored
  // field staying undefined for such messages.
  return {
    id: row.id,
    mid: row.mid ?? String(row.id),
    role: row.role,
    text: row.text,
    feedback: row.feedback,
    goods: goods_of(ctx, row.goods),
    suggests: row.suggests,
    revisions: row.revisions.map((r) => ({ ...r, goods: goods_of(ctx, r.goods) })),
    time: row.time,
  }
}

/** The newest messages (before_id 0), or those before a message, ten at a time, oldest first. */
function detail_of(ctx: ActionContext, consult: ConsultRow, before_id: number) {
  // Relies on messages standing in ascending id order. Conversation 101 (1001 to 1024) first gives
  // 1015 to 1024; before_id 1015 gives 1005 to 1014, and before_id 1005 gives 1001 to 1004 with
  // has_more 0.
  const older = before_id > 0 ? consult.messages.filter((m) => m.id < before_id) : consult.messages
  const page = older.slice(-MESSAGES_PAGE)
  return {
    consult: { id: consult.id, title: consult.title },
    messages: page.map((m) => message_view(ctx, m)),
    has_more: older.length > page.length ? 1 : 0,
  }
}

const list_row = (c: ConsultRow) => ({ id: c.id, title: c.title })

/**
 * What a question leads to before anything is stored: goods are bare ids here, turned into rows by
 * goods_of when a message is sent.
 */
interface ScriptedAnswer {
  answer: string
  goods: number[]
  suggests: string[]
  goods_keywords: string
}

/**
 * Counts characters by code point, repeats past the length and cuts: six characters to 401 are
 * repeated 67 times (402) and lose one.
 */
const repeat_to = (seed: string, length: number) =>
  [...seed.repeat(Math.ceil(length / [...seed].length))].slice(0, length).join('')

/** Whether the question holds one of the words, in either language (English without regard to case). */
const holds = (question: string, words: readonly string[]) =>
  words.some((word) => question.toLowerCase().includes(word))

// Answered in the language the question was asked in: its topics by their words in both languages.
function scripted(ctx: ActionContext, question: string): ScriptedAnswer | 'error' {
  const plain = { goods: [], suggests: [], goods_keywords: '' }
  // Gives plain text in the request's language. Answers are stored that way, so an old one keeps
  // its language when the conversation is loaded in another.
  const say = (key: AssistantKey, fill?: Fill) => assistantTexts.text(ctx.lang, key, fill)
  // The first match wins, so the order of these tests matters: a question with both 错 and 耳机 ends
  // here as an error.
  if (question.includes('错')) return 'error'
  if (question.includes('空')) return { answer: '', ...plain }
  // Has to come before the test for 长, which this phrase also contains.
  if (question.includes('很长')) return { answer: repeat_to('很长的回答。', 401), ...plain }
  if (holds(question, ['耳机', 'headphone', 'earphone'])) {
    const picture = goods_of(ctx, [1])[0]?.images ?? ''
    return {
      answer:
        say('headphones_answer', { guide: `${ctx.serverUrl}static/common/address-echo.html` }) +
        `\n![${say('headphones_goods')}](${picture})\n<script>alert(1)</script>`,
      goods: [1, 9],
      suggests: [say('how_long_battery'), say('any_offers')],
      goods_keywords: say('headphones_goods'),
    }
  }
  if (holds(question, ['保温杯', 'thermos'])) {
    return { ...plain, answer: say('thermos_answer'), goods: [7], goods_keywords: say('thermos_goods') }
  }
  // 长辈 contains 长 as well, so the gift words are tried before the plain 长 test below.
  if (holds(question, ['礼物', '长辈', 'gift']))
    return { ...plain, answer: say('gift_answer'), goods: [7, 6] }
  if (question.includes('长')) return { answer: repeat_to('长回答。', 181), ...plain }
  return { answer: say('plain_answer', { question }), ...plain }
}

export const actions: Controller<'aichat/index'> = {
  index: (ctx) => {
    const state = ctx.state.aichat
    let guest_token = text(ctx.body.guest_token).trim()
    // The counter moves on for a signed-in shopper without a token too, although owner_of then
    // ignores the token.
    if (!guest_token) guest_token = `g-${state.next_guest++}`
    // A copy of the request carrying the token just settled on, so that the lookups below see a
    // new guest's token, which the original body lacks.
    const scoped = { ...ctx, body: { ...ctx.body, guest_token } }
    const consults = own_consults(scoped)
    const asked = int(ctx.body.consult_id || ctx.body.id)
    // An id that is unknown or belongs to someone else opens nothing: session_detail is then null
    // and the start still succeeds.
    const open = asked > 0 ? find_consult(scoped, asked) : undefined
    return ok<WithWords<AichatStartAnswer>>({
      guest_token,
      is_login: ctx.user ? 1 : 0,
      is_enabled: state.is_enabled,
      application_name: assistantTexts.word('shopping_assistant'),
      logo: `${ctx.serverUrl}static/common/images/aichat-logo.svg`,
      welcome_title: assistantTexts.word('hello_i_am_shopping'),
      desc: assistantTexts.word('ask_me_about_choosing'),
      quick_questions: [
        assistantTexts.word('recommend_noise_cancelling_headphones'),
        assistantTexts.word('how_do_i_choose'),
        assistantTexts.word('gift_elder'),
      ],
      sessions: consults.slice(0, LIST_PAGE).map(list_row),
      sessions_has_more: consults.length > LIST_PAGE ? 1 : 0,
      session_detail: open ? detail_of(ctx, open, 0) : null,
    })
  },

  consultlist: (ctx) => {
    // A missing, zero or negative page counts as the first. With thirteen conversations, page 1
    // has ten rows and has_more 1, page 2 the last three and has_more 0.
    const page = Math.max(1, int(ctx.body.page) || 1)
    const consults = own_consults(ctx)
    const rows = consults.slice((page - 1) * LIST_PAGE, page * LIST_PAGE)
    return ok<WithWords<ConsultListAnswer>>({
      guest_token: text(ctx.body.guest_token),
      list: rows.map(list_row),
      has_more: consults.length > page * LIST_PAGE ? 1 : 0,
    })
  },

  consultdetail: (ctx) => {
    const consult = find_consult(ctx, ctx.body.consult_id)
    if (!consult) return fail(assistantTexts.word('no_such_conversation'))
    return ok<WithWords<ConsultDetailAnswer>>(detail_of(ctx, consult, int(ctx.body.before_id)))
  },

  consultdelete: (ctx) => {
    const consult = find_consult(ctx, ctx.body.consult_id)
    if (!consult) return fail(assistantTexts.word('no_such_conversation'))
    // Removes by identity the very row found among the owner's own, leaving the other owners'
    // conversations in place.
    ctx.state.aichat.consults = ctx.state.aichat.consults.filter((c) => c !== consult)
    return ok(null, shopTexts.word('deleted'))
  },

  feedback: (ctx) => {
    const id = int(ctx.body.message_id)
    // A message with a mid, such as 1020, is not stored yet and cannot be rated, so it is answered
    // as not found.
    const row = own_consults(ctx)
      .flatMap((c) => c.messages)
      .find((m) => m.id === id && m.mid === undefined)
    if (!row) return fail(assistantTexts.word('no_such_message'))
    const value = int(ctx.body.feedback)
    // Values other than 1 and 2 become 0, which takes an earlier rating back.
    row.feedback = value === 1 || value === 2 ? value : 0
    return ok(null, assistantTexts.word('done'))
  },

  // The checks and the scripted reply come before the first change to the state, so a refused or
  // failed question leaves no empty conversation and uses up no id.
  ask: (ctx) => {
    const state = ctx.state.aichat
    const owner = owner_of(ctx)
    const question = text(ctx.body.question).trim()
    if (!owner) return fail(assistantTexts.word('no_visitor_identity'))
    if (!question) return fail(assistantTexts.word('enter_question'))
    const reply = scripted(ctx, question)
    if (reply === 'error') return fail('', -1)
    // An id that finds nothing among the owner's conversations is no failure: a new one is begun,
    // titled with the question's first 20 characters.
    let consult = find_consult(ctx, ctx.body.consult_id)
    if (!consult) {
      consult = { id: state.next_consult++, owner, title: [...question].slice(0, 20).join(''), messages: [] }
    }
    // Puts the conversation asked in at the front, whether new or old; the lists are cut from this
    // order without sorting.
    state.consults = [consult, ...state.consults.filter((c) => c !== consult)]
    const now = Math.floor(Date.now() / 1000)
    const bot_id = int(ctx.body.bot_message_id)
    // Answering again needs both the flag and the id of an assistant message in this conversation;
    // otherwise the question is added as a new turn.
    const replaced =
      int(ctx.body.regenerate) === 1
        ? consult.messages.find((m) => m.id === bot_id && m.role === 'bot')
        : undefined
    let user_message_id: number | undefined
    let bot: ConsultMessageRow
    if (replaced) {
      // The current answer has to be saved before it is overwritten below. The eight latest are
      // kept: 1022's ten and the current one make eleven, and the oldest three go.
      replaced.revisions = [
        ...replaced.revisions,
        { text: replaced.text, goods: replaced.goods, time: replaced.time },
      ].slice(-8)
      // Changes the stored message in place, so its id and position stay while its rating is
      // cleared. An empty reply is replaced by a fixed sentence.
      Object.assign(replaced, {
        text: assistantTexts.text(ctx.lang, 'answered_again', {
          answer: reply.answer || assistantTexts.text(ctx.lang, 'no_more_advice'),
        }),
        goods: reply.goods,
        suggests: reply.suggests,
        time: now,
        feedback: 0,
      })
      bot = replaced
    } else {
      // The question takes its id before the answer does, 5000 and then 5001 on a fresh state,
      // which keeps the ascending order that detail_of pages by.
      user_message_id = state.next_message++
      consult.messages.push({
        id: user_message_id,
        role: 'user',
        text: question,
        goods: [],
        suggests: [],
        revisions: [],
        time: now,
        feedback: 0,
      })
      bot = {
        id: state.next_message++,
        role: 'bot',
        text: reply.answer,
        goods: reply.goods,
        suggests: reply.suggests,
        revisions: [],
        time: now,
        feedback: 0,
      }
      consult.messages.push(bot)
    }
    // A new turn reports user_message_id, a repeated answer its revisions, never both. The goods
    // words come from the reply, as they are not stored with the message.
    return ok<WithWords<AichatAskAnswer>>({
      guest_token: text(ctx.body.guest_token),
      answer: bot.text,
      suggests: bot.suggests,
      goods: goods_of(ctx, bot.goods),
      ...(user_message_id !== undefined ? { user_message_id } : {}),
      bot_message_id: bot.id,
      consult_id: consult.id,
      consult_title: consult.title,
      goods_keywords: reply.goods_keywords,
      answer_time: now,
      ...(replaced ? { revisions: message_view(ctx, bot).revisions } : {}),
    })
  },
}
