/*
 * Answers the message list from the shop's state, which is seeded with the sample messages. The
 * index action keeps the signed-in shopper's rows, leaves out their user_id and has paged cut the
 * requested page; signed out, the answer is -400 before any row is read.
 */
import type { MessageIndexAnswer } from '../../../src/contracts/message'
import { ok } from '../../envelope'
import type { StateSeeds } from '../../state'
import { paged, signed_in } from '../helpers'
import type { WithWords } from '../../texts'
import type { Controller } from '../types'
import { sampleMessages, type MessageRecord } from './sample-messages'

declare module '../../state' {
  interface ShopState {
    messages: MessageRecord[]
  }
}

export const seed: StateSeeds = { messages: sampleMessages }

/** The shopper's messages, page by page. */
export const actions: Controller<'message'> = {
  index: signed_in(({ body, state, user }) =>
    ok<WithWords<MessageIndexAnswer>>(
      paged(
        state.messages
          .filter((message) => message.user_id === user.id)
          .map(({ id, title, detail, add_time_time }) => ({ id, title, detail, add_time_time })),
        body,
      ),
    ),
  ),
}
