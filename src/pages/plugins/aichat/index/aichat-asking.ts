/**
 * Asking the assistant: sending a question or asking again for a new answer, the answer written out by
 * the typewriter, the actions on a message (copy, edit, like, dislike, regenerate) and the revisions.
 *
 * Each question is tagged with the stage it was asked on: an answer that comes after the shopper opened
 * another conversation or began a new chat only moves its conversation to the top of the list (and drops
 * that conversation's cached copy, which no longer holds the answer); it never lands on the new stage.
 */
import { defineComponent } from 'vue'
import { globalData } from '@/app'
import type { AnswerEnvelope } from '@/app/base/types'
import {
  clean_revisions,
  collect_persist_messages,
  consult_entry,
  get_history_questions,
  is_digits_id,
  new_message,
  paired_user_question,
  revision_ver_text,
  same_id,
  stored_message_number,
  truncate_title,
  answer_time_of,
  type AichatGoods,
  type ConsultMessage,
  type ConsultRevision,
} from '../aichat-records'
import type { AichatAskAnswer } from '@/contracts/aichat'
import { aichat_url, ASK_TIMEOUT_MS, held, page_of, type TypeContext, type TypeExtras } from './aichat-page'

/** The answer a regeneration replaces, kept until the new one comes. */
interface KeptAnswer {
  text: string
  goods: AichatGoods[]
  feedback: number
  mid: string
  /**
   * The revisions from before the regeneration, without the kept answer's own text; a failed
   * request puts exactly these back.
   */
  revisions: ConsultRevision[]
  time: number
}

export type MessageAction = 'copy' | 'edit' | 'regen' | 'like' | 'dislike'

const now_seconds = () => Math.floor(Date.now() / 1000)
const list_or_null = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null)
/**
 * 0 and false count as present; only undefined, null and the empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * A question runs through `send_question`, then `ask_answered` or `ask_failed`, then
 * `typewrite_bot_answer` and `finish_typewrite`. The state they share is on the page, reached by
 * `page_of(this)`, while the stage counters and the typewriter come from `held(page)`. `asking`
 * spans the wait for the server and `is_typing` the writing out, so the two must be cleared
 * separately.
 */
export const aichatAskingMixin = defineComponent({
  computed: {
    // Looks at `asking` but not at `is_typing`: a question may be sent while an answer is still
    // being written out, and `send_question` then stops the typewriter first.
    can_send(): boolean {
      const page = page_of(this)
      return !page.asking && page.input_value.trim() !== ''
    },
    last_bot_index(): number {
      const messages = page_of(this).messages
      for (let i = messages.length - 1; i >= 0; i--) if (messages[i].role === 'bot') return i
      return -1
    },
  },
  methods: {
    input_event(event: Event) {
      page_of(this).input_value = (event.target as HTMLTextAreaElement).value
    },

    send_event() {
      const page = page_of(this)
      page.send_question(page.input_value)
    },

    quick_ask_event(question: string) {
      const text = String(question ?? '').trim()
      if (text !== '') page_of(this).send_question(text)
    },

    send_question(raw: string, options: { replace_index?: number } = {}) {
      const page = page_of(this)
      const question = String(raw ?? '').trim()
      const ri = options.replace_index
      // An index that is no whole number, is out of range or points at a message other than a
      // bot's is ignored, and the question goes out as a new one.
      const replacing =
        typeof ri === 'number' && Number.isInteger(ri) && ri >= 0 && page.messages[ri]?.role === 'bot'
      // Comes before anything is changed, so a refused question leaves a running typewriter and
      // the stage as they were.
      if (question === '' || page.asking) return
      // Must run before the messages are copied below, so that whatever stopping the typewriter
      // does to them is in the copy.
      page.stop_typewrite(page.is_typing)
      page.ensure_session()

      const list: ConsultMessage[] = []
      // The place of the replaced answer in the new list. It can differ from `ri` because loading
      // placeholders are left out: with `ri` 3 and a placeholder at 1, `position` is 2.
      let position = -1
      page.messages.forEach((message, i) => {
        if (message.role === 'loading') return
        if (replacing && i === ri) position = list.length
        // Every earlier answer loses its suggestions, so only the newest one can offer follow-up
        // questions.
        list.push(message.role === 'bot' ? { ...message, suggests: [] } : { ...message })
      })

      let kept: KeptAnswer | null = null
      let revisions: ConsultRevision[] = []
      if (replacing && position >= 0) {
        const old = list[position]
        // Copied before the message is blanked for the wait; `ask_failed` restores the answer from
        // here.
        kept = {
          text: old.text,
          goods: [...old.goods],
          feedback: Math.trunc(Number(old.feedback)) || 0,
          mid: old.mid,
          revisions: clean_revisions(old.revisions),
          time: answer_time_of(old) || now_seconds(),
        }
        revisions = [...kept.revisions]
        // The old answer becomes the newest revision, but an empty one is not worth keeping.
        if (kept.text !== '')
          revisions.push({ text: kept.text, goods: kept.goods, time: kept.time, open: false })
        // `clean_revisions` gives at most 8, and the old answer makes 9, so the oldest is dropped.
        revisions = revisions.slice(-8)
        // Only `display_text` is emptied. The old `text` stays in the record until an answer or a
        // failure overwrites it.
        list[position] = {
          ...old,
          regenerating: true,
          typing: false,
          display_text: '',
          goods: [],
          suggests: [],
          feedback: 0,
          revisions,
        }
      } else {
        list.push(new_message('user', { text: question, time: now_seconds() }), new_message('loading'))
      }

      const state = held(page)
      // `seq` is raised for each question and `epoch` only read, so `ask_current` can tell both a
      // changed stage and a later question on the same stage.
      const ask = { epoch: state.stage_epoch, seq: ++state.ask_seq }
      Object.assign(page, { asking: true, is_chatting: true, messages: list, sidebar_open: false })
      // A regeneration leaves the input alone, so a draft the shopper is typing survives.
      if (!kept) page.input_value = ''
      page.scroll_bottom()

      // Relies on `page.messages` having just been set. For a new question the empty second
      // argument drops the last question, which is the one pushed above; for a regeneration the
      // question is named, as it may stand further up.
      const history = get_history_questions(page.messages, kept ? question : '')
      // 0 stands for "none" in both ids: no conversation yet, or a kept answer whose id is not
      // made of digits alone and so names no stored message.
      const body = {
        question,
        consult_id: page.current_id || 0,
        history_questions: history.join('\n'),
        goods_context_keywords: page.goods_context_keywords || '',
        regenerate: kept ? 1 : 0,
        bot_message_id: kept && is_digits_id(kept.mid) ? stored_message_number(kept.mid) : 0,
      }
      const context = { question, kept, position, revisions, ask }
      // The failure handler is the second argument of `then`, so it runs only when the request
      // itself is rejected, not when `ask_answered` throws.
      page.aichat_post(aichat_url('ask'), body, ASK_TIMEOUT_MS).then(
        (answer) => this.ask_answered(answer, context),
        () => this.ask_failed(context),
      )
    },

    /** Whether an answer still belongs to the stage in view. */
    ask_current(ask: { epoch: number; seq: number }): boolean {
      const state = held(page_of(this))
      return ask.epoch === state.stage_epoch && ask.seq === state.ask_seq
    },

    ask_answered(
      answer: AnswerEnvelope<AichatAskAnswer>,
      context: {
        question: string
        kept: KeptAnswer | null
        position: number
        revisions: ConsultRevision[]
        ask: { epoch: number; seq: number }
      },
    ) {
      const page = page_of(this)
      // An answer with code 0 but no data is handled as a failure too.
      const ok = answer.code === 0 && answer.data !== undefined && answer.data !== null
      const data: AichatAskAnswer = ok ? (answer.data as AichatAskAnswer) : {}
      // Done before the stage check, so the token of a late answer is kept as well.
      if (ok) page.save_guest_token(data.guest_token)
      if (!this.ask_current(context.ask)) {
        if (ok && present(data.consult_id)) this.list_answered(data, context.question, false)
        // Leaves the messages and `asking` alone, since they now belong to another stage or a
        // newer question.
        return
      }
      const { question, kept, position } = context
      const list = page.messages.filter((m) => m.role !== 'loading')
      // The last match is taken because the same question may have been asked before; its message
      // receives the server's id below.
      const user_index = kept
        ? -1
        : list.map((m) => m.role === 'user' && m.text === question).lastIndexOf(true)

      let text: string
      let goods: AichatGoods[] = []
      let suggests: string[] = []
      // A regenerated answer keeps its old id unless the server sends a new one.
      let mid = kept?.mid ?? ''
      if (ok) {
        text = data.answer || page.$t('aichat.no_answer')
        suggests = (list_or_null<unknown>(data.suggests) ?? []).map(String)
        goods = list_or_null<AichatGoods>(data.goods) ?? []
        if (present(data.user_message_id) && user_index >= 0) {
          list[user_index] = { ...list[user_index], mid: String(data.user_message_id) }
        }
        if (present(data.bot_message_id)) mid = String(data.bot_message_id)
        if (present(data.consult_id)) this.list_answered(data, question, true)
        // The server's keywords win; without them the question itself serves, but only if goods
        // came. Otherwise the earlier context stays, so a plain "thanks" does not lose it.
        if (present(data.goods_keywords)) page.goods_context_keywords = String(data.goods_keywords)
        else if (goods.length > 0) page.goods_context_keywords = question
      } else {
        text = answer.msg || page.$t('aichat.request_fail')
      }
      // An unreadable time gives 0 here, and `finish_typewrite` then puts the current time in its
      // place.
      const time = ok && present(data.answer_time) ? Math.trunc(Number(data.answer_time)) || 0 : now_seconds()

      let index: number
      // Goods and suggestions stay empty while the text is written out; the real ones travel in
      // the extras and appear when the typewriter finishes.
      const fields = {
        text,
        display_text: '',
        typing: true,
        regenerating: false,
        mid,
        feedback: 0,
        goods: [],
        suggests: [],
        time,
      }
      if (kept && list[position]?.role === 'bot') {
        // The server's revisions take precedence over the list built when the question was sent.
        const revisions =
          ok && Array.isArray(data.revisions) ? clean_revisions(data.revisions) : context.revisions
        list[position] = { ...list[position], ...fields, revisions }
        index = position
      } else {
        list.push(new_message('bot', fields))
        index = list.length - 1
      }
      // Must come before the typewriter starts, as each step looks the message up in
      // `page.messages` by index.
      page.messages = list
      this.typewrite_bot_answer(index, text, {
        mid,
        goods,
        suggests,
        revisions: kept && list[index] ? list[index].revisions : null,
        time,
        done: () => {
          // Runs after the finished message is in place, so the cached copy holds its goods and
          // final text.
          const entry = page.find_session(page.current_id)
          if (entry) {
            entry.messages = collect_persist_messages(page.messages)
            entry.has_more = page.msg_has_more
          }
        },
      })
    },

    /** The answered conversation goes to the top of the list with its title. */
    list_answered(data: AichatAskAnswer, question: string, on_stage: boolean) {
      const page = page_of(this)
      const id = String(data.consult_id)
      const fallback = page.$t('aichat.new_session')
      // Without a title from the server the question is used, cut to 30 characters.
      const title = data.consult_title || truncate_title(question, fallback, 30)
      const found = page.find_session(id)
      const entry = found ?? consult_entry({ id, title }, fallback)
      entry.title = title
      // Off the stage the cached copy misses this answer: the conversation loads afresh when opened.
      if (!on_stage) entry.messages = null
      // Taking the entry out of its old place keeps the conversation from being listed twice.
      page.sessions = [entry, ...page.sessions.filter((s) => !same_id(s.id, id))]
      if (on_stage) {
        page.current_id = id
        page.main_title = title
      }
    },

    ask_failed(context: { kept: KeptAnswer | null; position: number; ask: { epoch: number; seq: number } }) {
      const page = page_of(this)
      if (!this.ask_current(context.ask)) return
      const { kept, position } = context
      const list = page.messages.filter((m) => m.role !== 'loading')
      if (kept) {
        if (list[position]?.role === 'bot') {
          // Puts back `kept.revisions` rather than the longer list made for the request, which
          // already holds this answer's text and would show it twice.
          list[position] = {
            ...list[position],
            regenerating: false,
            typing: false,
            text: kept.text,
            display_text: kept.text,
            goods: kept.goods,
            feedback: kept.feedback,
            mid: kept.mid,
            revisions: kept.revisions,
            suggests: [],
            time: kept.time || 0,
          }
        }
        page.messages = list
        page.asking = false
        globalData.showToast(page.$t('aichat.network_error'))
        return
      }
      const text = page.$t('aichat.network_error')
      // The question stays on the stage and the error text is written out below it like an answer.
      list.push(new_message('bot', { text, typing: true, time: now_seconds() }))
      page.messages = list
      page.asking = false
      // Null extras mean "keep what the message has", and the time of 0 likewise leaves the one
      // set above.
      this.typewrite_bot_answer(list.length - 1, text, {
        mid: '',
        goods: null,
        suggests: null,
        revisions: null,
        time: 0,
      })
    },

    typewrite_bot_answer(index: number, text: string, extras: TypeExtras) {
      const page = page_of(this)
      const typer = held(page).typer
      typer.stop(false)
      page.is_typing = true
      // From here a new question can be sent, though the text is still being written.
      page.asking = false
      // Spreading the string splits it by code points, so an emoji made of two UTF-16 units is not
      // cut in half between steps.
      typer.start({
        chars: [...text],
        context: { index, text, extras } satisfies TypeContext,
        on_step: (shown, step, last) => {
          const message = page.messages[index]
          // The message may have gone or been replaced since the last step; false reports that
          // there is nothing left to write to.
          if (!message || message.role !== 'bot') return false
          message.display_text = shown
          message.typing = true
          // Scrolls on every third step and on the last, not for each character.
          if (step % 3 === 0 || last) page.scroll_bottom()
          return true
        },
        on_finish: (ctx) => this.finish_typewrite(ctx),
        // Clears both flags, as `finish_typewrite` does, so that an abandoned run does not leave
        // the page marked as busy.
        on_lost: () => {
          page.is_typing = false
          page.asking = false
        },
      })
    },

    finish_typewrite({ index, text, extras }: TypeContext) {
      const page = page_of(this)
      const message = page.messages[index]
      if (message && message.role === 'bot') {
        // With `??` an empty list in the extras replaces the message's own and only null keeps it;
        // with `||` an empty id or a time of 0 falls through to the next value.
        page.messages[index] = {
          ...message,
          text,
          display_text: text,
          typing: false,
          regenerating: false,
          mid: extras.mid || message.mid || '',
          feedback: Math.trunc(Number(message.feedback)) || 0,
          goods: extras.goods ?? message.goods ?? [],
          suggests: extras.suggests ?? message.suggests ?? [],
          revisions: extras.revisions ?? message.revisions ?? [],
          time: extras.time || message.time || now_seconds(),
        }
      }
      page.asking = false
      page.is_typing = false
      // Called even if the message is gone, and after the flags are cleared.
      extras.done?.()
      page.scroll_bottom()
    },

    stop_typewrite(finish: boolean) {
      const page = page_of(this)
      held(page).typer.stop(finish)
      page.is_typing = false
    },

    msg_action_event(index: number, action: MessageAction) {
      const page = page_of(this)
      const message = page.messages[index]
      if (!message) return
      // Editing only copies the text into the input, so it is allowed even while the message is
      // being regenerated; the other actions are not.
      if (action === 'edit') {
        page.input_value = message.text
        return
      }
      if (message.regenerating) return
      if (action === 'copy') {
        void globalData.set_clipboard_data(message.text).then((copied) => {
          if (copied) globalData.showToast(page.$t('common.copy_success'), 'success')
        })
      } else if (action === 'regen') {
        if (page.asking) return
        const question = paired_user_question(page.messages, index)
        if (question === '') globalData.showToast(page.$t('aichat.no_question_regenerate'))
        else page.send_question(question, { replace_index: index })
      } else {
        const current = Math.trunc(Number(message.feedback)) || 0
        // Pressing the same mark again takes it back: a like on 1 gives 0, while a like on 2
        // switches straight to 1.
        const next = action === 'like' ? (current === 1 ? 0 : 1) : current === 2 ? 0 : 2
        void this.submit_feedback(index, next)
      }
    },

    async submit_feedback(index: number, value: number) {
      const page = page_of(this)
      const message = page.messages[index]
      if (!message) return
      const before = message.feedback
      const id = message.mid || ''
      message.mid = id
      // The mark shows at once, before the server has answered; `before` is kept to undo it.
      message.feedback = value
      // A message without a stored number, such as an error text, keeps its mark on the stage and
      // nothing is sent.
      if (stored_message_number(id) <= 0) return
      let answer: AnswerEnvelope<unknown>
      try {
        answer = await page.aichat_post(aichat_url('feedback'), { message_id: id, feedback: value })
      } catch {
        return
      }
      if (answer.code === 0) {
        const entry = page.find_session(page.current_id)
        // The cached copy is renewed as well, or reopening the conversation from it would show the
        // old mark.
        if (entry) entry.messages = collect_persist_messages(page.messages)
        return
      }
      // The server refused, so the earlier mark returns.
      message.feedback = before
      globalData.showToast(answer.msg || page.$t('common.operate_fail'))
    },

    revision_label(revision: ConsultRevision, index: number): string {
      const page = page_of(this)
      return revision_ver_text(revision, index, {
        prefix: page.$t('aichat.revision_prefix'),
        suffix: page.$t('aichat.revision_suffix'),
      })
    },

    toggle_revision_event(index: number, r: number) {
      const revision = page_of(this).messages[index]?.revisions[r]
      if (revision) revision.open = !revision.open
    },

    view_revision_event(index: number, r: number) {
      const page = page_of(this)
      const revision = page.messages[index]?.revisions[r]
      if (!revision) return
      page.revision_popup = {
        show: true,
        title: this.revision_label(revision, r),
        text: revision.text || '',
        goods: revision.goods ?? [],
      }
    },

    close_revision_popup() {
      page_of(this).revision_popup = { show: false, title: '', text: '', goods: [] }
    },
  },
})
