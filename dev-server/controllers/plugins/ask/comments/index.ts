/** A signed-in shopper's answer to a question, or reply to an answer (`ask:comments/save`), listed first. */
import { fail, ok } from '../../../../envelope'
import { int, signed_in, text } from '../../../helpers'
import type { Controller } from '../../../types'
import { askTexts } from '../texts'

/**
 * Checks the content, then the question, then the answer replied to, and changes the state only
 * after all three pass.
 */
export const actions: Controller<'ask/comments'> = {
  save: signed_in(({ body, state, user }) => {
    const content = text(body.content)
    if (!content) return fail(askTexts.word('fill_content'))
    const ask_id = int(body.ask_id)
    // A question still waiting for the shop takes no answers, not even from its owner.
    if (!state.ask.asks.some((ask) => ask.id === ask_id && ask.is_show === 1))
      return fail(askTexts.word('no_such_question'))
    const ask_comments_id = int(body.ask_comments_id)
    // 0 answers the question itself. Any other id must belong to the same question: 501 is
    // accepted with question 5 and refused with question 6.
    if (
      ask_comments_id !== 0 &&
      !state.ask.comments.some((c) => c.id === ask_comments_id && c.ask_id === ask_id)
    )
      return fail(askTexts.word('no_such_answer'))
    const id = Math.max(0, ...state.ask.comments.map((c) => c.id)) + 1
    const now = new Date().toISOString().slice(0, 16).replace('T', ' ')
    // Put in front because `answersOf` filters without sorting, so stored order is the order
    // shown.
    state.ask.comments.unshift({
      id,
      ask_id,
      ask_comments_id,
      user_id: user.id,
      content,
      images: [],
      add_time: now,
    })
    return ok(null, askTexts.word('published'))
  }),
}
