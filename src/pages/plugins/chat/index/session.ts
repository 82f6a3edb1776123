/**
 * The session screen's store, made once per page in its `setup()`: the reactive state, the values derived
 * from it, and the screen's concerns (the link and sign-on, the conversation and its records, the
 * composer, media and uploads, voice, the agent's side, the notices), each with its own keep and
 * operations, reaching only the concerns it names. Nothing of it lives beyond its page.
 */
import { reactive, type ComponentPublicInstance } from 'vue'
import { actions_ops } from './session-actions'
import { agent_ops } from './session-agent'
import { composer_ops, watch_composer } from './session-composer'
import { consult_ops } from './session-consult'
import { ending_ops } from './session-ending'
import { failed_ops } from './session-failed'
import { session_data } from './session-fields'
import type { Session } from './session-shape'
import { history_ops } from './session-history'
import { incoming_ops } from './session-incoming'
import { layout_ops } from './session-layout'
import { life_ops } from './session-life'
import { link_ops } from './session-link'
import { media_ops } from './session-media'
import { players_ops } from './session-players'
import { search_ops } from './session-search'
import { session_keep } from './session-store'
import { session_view } from './session-view'
import { voice_ops } from './session-voice'

type Making = { -readonly [K in keyof Session]: Session[K] }

export function create_session(page: ComponentPublicInstance): Session {
  const state = reactive(session_data())
  // The concerns reach each other only when an operation runs, so each is made against the one store and
  // the store is whole before any of them is called.
  const s = { state, view: session_view(state), page, keep: session_keep(), ops: {} } as Making
  s.link = { ...life_ops(s), ...link_ops(s) }
  s.conversation = {
    ...layout_ops(s),
    ...history_ops(s),
    ...incoming_ops(s),
    ...actions_ops(s),
    ...search_ops(s),
  }
  s.composer = { ...composer_ops(s), ...consult_ops(s) }
  s.media = { ...media_ops(s), ...players_ops(s) }
  s.voice = voice_ops(s)
  s.agent = { ...agent_ops(s), ...ending_ops(s) }
  s.notices = failed_ops(s)
  Object.assign(s.ops, s.link, s.conversation, s.composer, s.media, s.voice, s.agent, s.notices)
  watch_composer(s)
  return s
}
