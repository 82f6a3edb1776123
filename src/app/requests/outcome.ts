/** What a failed request says of the shop's side: whether it may have acted on the request all the same. */
import { RequestError } from '../../kit/request'

/**
 * Whether the shop may have carried out a request that brought no answer the client can read: a time-out,
 * a connection lost (before or while the answer came: the request may have left), an answer cut short or
 * no envelope, an error page. Only a request the client stopped itself is known to be left undone by it.
 */
export function outcome_unknown(error: unknown): boolean {
  return !(error instanceof RequestError && error.kind === 'abort')
}
