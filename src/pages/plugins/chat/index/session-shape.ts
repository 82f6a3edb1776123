/**
 * The shape of the session store that the concern modules share: its reactive state, the values derived
 * from it, the page that owns its timers, and every concern's operations (each concern reaches the
 * others' through their declared interfaces, so no concern module imports another to type it).
 */
import type { ComponentPublicInstance } from 'vue'
import type { AgentConcern } from './concern-agent'
import type { ComposerConcern } from './concern-composer'
import type { ConversationConcern } from './concern-conversation'
import type { LinkConcern } from './concern-link'
import type { MediaConcern } from './concern-media'
import type { NoticesConcern } from './concern-notices'
import type { VoiceConcern } from './concern-voice'
import type { SessionState } from './session-fields'
import type { SessionKeep } from './session-store'
import type { SessionView } from './session-view'

/** The screen's concerns, each one table of operations over the store. */
export interface SessionConcerns {
  /** The link and sign-on: the screen's life cycle, sending, and the link's state and events. */
  readonly link: LinkConcern
  /** The conversation and its records: layout and scrolling, history, incoming events, actions, search. */
  readonly conversation: ConversationConcern
  /** The composer: input, panels, the keyboard and the consult sheet. */
  readonly composer: ComposerConcern
  /** Media and uploads: picking, uploading and sending files, and the players. */
  readonly media: MediaConcern
  /** Voice: hold to talk and the recorder's reports. */
  readonly voice: VoiceConcern
  /** The agent's side: the partner, the mode, the queue, the end of a conversation and its rating. */
  readonly agent: AgentConcern
  /** The notices: failed sends, their local notice and their resend. */
  readonly notices: NoticesConcern
}

export type ConcernName = keyof SessionConcerns

/** Every concern's operations, one flat table: the names the page's template and its tests call. */
export type SessionOps = SessionConcerns['link'] &
  SessionConcerns['conversation'] &
  SessionConcerns['composer'] &
  SessionConcerns['media'] &
  SessionConcerns['voice'] &
  SessionConcerns['agent'] &
  SessionConcerns['notices']

/** What every concern reaches: the reactive state, the values derived from it and the page. */
export interface SessionCore {
  readonly state: SessionState
  readonly view: SessionView
  /** The page the store belongs to: the owner of its timers, its measurements and its element references. */
  readonly page: ComponentPublicInstance
}

/**
 * The store as one concern's module sees it: the core, and the operations and keeps of the concerns it
 * names (its own among them). A call into a concern it does not name fails the type check.
 */
export type Needs<K extends ConcernName> = SessionCore &
  Pick<SessionConcerns, K> & { readonly keep: Pick<SessionKeep, K> }

/** One session screen's store. */
export interface Session extends SessionCore, SessionConcerns {
  readonly keep: SessionKeep
  readonly ops: SessionOps
}
