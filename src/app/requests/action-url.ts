/**
 * The request address of a shop action as the type checker sees it: a text that also knows which action it
 * names and the record that action's answer holds (`ActionAnswers` of src/contracts/actions.ts). Whatever
 * reads an answer (`api_post`, `page_load`, `page_lookup`, `submit_answer`, a list's source) takes such an
 * address, so a misspelt action fails where the address is made, and an answer read by another action's
 * record fails where it is read. At run time it is the plain text `get_request_url` builds.
 */
import type { ActionAnswers, ActionKey } from '../../contracts/actions'
import type { PagedListAnswer } from '../../contracts/lists'

declare const ACTION: unique symbol
declare const ANSWER: unique symbol
declare const RECORD: unique symbol

// A record is told by a signature only the very same type matches: records whose fields are all optional
// accept each other's shape, and reading one action's answer by another action's record must still fail.
// (Written out at each use: a named alias of it would be compared by its argument's assignability.)

/**
 * The address of the action `K`, answering `ActionAnswers[K]`. An address that may name several actions (a
 * helper or a shared screen that serves several, `K` a union) is read as a record each of them answers.
 */
export type ActionUrl<K extends string> = string & {
  readonly [ACTION]: K
  readonly [RECORD]: K extends ActionKey ? RecordForms<ActionAnswers[K]> : never
  readonly [ANSWER]?: () => ActionAnswers[K & ActionKey]
}

// The record, and each of its forms where an answer has several by what its body asks (a batch or a line).
type RecordForms<R> = (<G>() => G extends R ? 1 : 2) &
  UnionToIntersection<R extends unknown ? <G>() => G extends R ? 1 : 2 : never>

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never

/**
 * An address whose answer is read as `T`: an action whose record is `T`, `T` without null and undefined (a
 * reader that also takes a missing record), or one of `T`'s records (a reader of several actions). A reader
 * that reads nothing of the answer (`unknown`) takes any action's.
 */
export type AnswerUrl<T> = unknown extends T
  ? AnyActionUrl
  : string & {
      readonly [ACTION]: string
      readonly [RECORD]:
        | (<G>() => G extends T ? 1 : 2)
        | (<G>() => G extends NonNullable<T> ? 1 : 2)
        | (T extends unknown ? <G>() => G extends T ? 1 : 2 : never)
      // What a reader that names no record reads, taken from the address; it checks nothing itself.
      readonly [ANSWER]?: () => T extends unknown ? unknown : T
    }

/** The address of any action (not a text that no action made). */
type AnyActionUrl = string & { readonly [ACTION]: string }

/**
 * The address of a paged list, read as `Answer`: any action whose record fits it (a list reads its rows and
 * what it names beside them, not the whole record); a list that reads its rows field by field (rows of
 * `Record<string, unknown>`, their fields named by the screen) takes any action's.
 */
export type ListUrl<Answer> =
  PagedListAnswer<Record<string, unknown>> extends Answer
    ? AnyActionUrl
    : string & { readonly [ACTION]: string; readonly [ANSWER]?: () => Answer }

/**
 * The address of an action that reaches the client as data (a designed page's saved list, a feature a
 * page's address names): no action is known to the type checker, so its reader names the record itself.
 */
export type DataUrl = ActionUrl<never>
