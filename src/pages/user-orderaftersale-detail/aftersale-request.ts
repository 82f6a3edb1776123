/**
 * What the after-sale detail's forms share: the address of an after-sale action, and the page's one way
 * of sending one (a success toasts and loads the page again a second later; an answer lost on its way
 * loads it at once).
 */
import { globalData } from '../../app'
import type { SubmitOnce } from '../../app/requests/submit-once'
import type { SubmitOptions } from '../../app/requests/submit-answer'
import type { ActionName } from '../../contracts/actions'
import type { AnswerUrl } from '../../app/requests/action-url'

export const request_url = <A extends ActionName<'orderaftersale'>>(action: A) =>
  globalData.get_request_url(action, 'orderaftersale')

/** The page as a form that sends through it sees it. */
export interface SendingPage {
  setData(values: Record<string, unknown>): void
  init(): Promise<unknown>
  submit_and_reload(
    guard: SubmitOnce,
    url: AnswerUrl<unknown>,
    body: Record<string, unknown>,
    options?: SubmitOptions,
  ): Promise<unknown>
}
