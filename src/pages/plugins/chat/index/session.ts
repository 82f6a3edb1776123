/**
 * The session screen's store, made once per page in its `setup()`: the reactive state, the values derived
 * from it, and the operations of every concern (layout, composer, life cycle, record, incoming events,
 * partner and link, message actions, search, consult sheet, media, failures, players, hold to talk and the
 * end of a conversation), each module a set of functions over the one store.
 */
import { reactive, type ComponentPublicInstance } from 'vue'
import { actions_ops } from './session-actions'
import { composer_ops, watch_composer } from './session-composer'
import { consult_ops } from './session-consult'
import { ending_ops } from './session-ending'
import { failed_ops } from './session-failed'
import { session_data, type Session, type SessionOps } from './session-fields'
import { history_ops } from './session-history'
import { incoming_ops } from './session-incoming'
import { layout_ops } from './session-layout'
import { life_ops } from './session-life'
import { media_ops } from './session-media'
import { partner_ops } from './session-partner'
import { players_ops } from './session-players'
import { search_ops } from './session-search'
import { session_view } from './session-view'
import { voice_ops } from './session-voice'

export function create_session(page: ComponentPublicInstance): Session {
  const state = reactive(session_data())
  let ops: SessionOps | null = null
  const session: Session = {
    state,
    view: session_view(state),
    page,
    get ops(): SessionOps {
      if (!ops) throw new Error('The session store is still being made')
      return ops
    },
  }
  ops = {
    ...layout_ops(session),
    ...composer_ops(session),
    ...life_ops(session),
    ...history_ops(session),
    ...incoming_ops(session),
    ...partner_ops(session),
    ...actions_ops(session),
    ...search_ops(session),
    ...consult_ops(session),
    ...media_ops(session),
    ...failed_ops(session),
    ...players_ops(session),
    ...voice_ops(session),
    ...ending_ops(session),
  }
  watch_composer(session)
  return session
}
