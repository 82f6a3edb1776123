/** One goods block entry's goods (`magic:goods/detail` {id, ix}); an unknown block or entry answers -1. */
import { fail, ok } from '../../../../envelope'
import { int } from '../../../helpers'
import type { Controller } from '../../../types'
import { magicEntry } from '../sample-magic'
import { magicTexts } from '../texts'
import type { WithWords } from '../../../../texts'
import type { MagicDetailAnswer } from '../../../../../src/contracts/magic'

export const actions: Controller<'magic/goods'> = {
  detail: ({ body, state, serverUrl, user }) => {
    // A fallback of 0 would silently pick the first entry; index -1 finds none and leads to the
    // refusal. Signed-out visitors are served too, with a null user id.
    const entry = magicEntry(state, int(body.id), int(body.ix, -1), serverUrl, user?.id ?? null)
    // An entry without goods still succeeds: block 1, index 2 answers with an empty list.
    if (!entry) return fail(magicTexts.word('no_such_cube_data'))
    const answer: WithWords<MagicDetailAnswer> = { base: {}, data: entry }
    return ok(answer)
  },
}
