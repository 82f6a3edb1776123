import { onParentMessage, originOf, ownOrigin } from '../../kit/parent-messages'
import { data } from '../base/data'

/**
 * Listens to what the embedding web page posts, from the shop server's origin or the client's own; the
 * answer stops listening. A page that frames the client from anywhere else is not heard.
 */
export function parent_message_on(listener: (message: unknown) => void): () => void {
  return onParentMessage([originOf(data.request_url), ownOrigin()], listener)
}
