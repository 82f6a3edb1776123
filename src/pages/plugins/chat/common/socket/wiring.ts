/**
 * Joins the chat socket's three layers, each of which imports only the ones under it: the link (link.ts)
 * hands every frame to the dispatch (frames.ts), and tells the outbox when the service is to hear that
 * the visitor went off (event-http.ts) and when the link was reset (send.ts). The face (../chat-socket.ts)
 * takes the link's entry points from here, so no screen can open a socket that is not wired.
 */
import { chat_event_http } from './event-http'
import { chat_handle_frame } from './frames'
import { chat_set_link_hooks } from './link'
import { chat_drop_pending_sends } from './send'

chat_set_link_hooks({
  frame: chat_handle_frame,
  offline: () => void chat_event_http('off'),
  reset: chat_drop_pending_sends,
})

export { chat_connect, chat_resume_connect, chat_disconnect } from './link'
