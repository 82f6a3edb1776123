/**
 * The envelope every frame to the chat service carries, its fields in the order the service reads them:
 * the sender's identity, the client, the role, the two ends of the conversation and the entry's query.
 * The link's heartbeat, the outbox and the plain event request all build theirs here.
 */
import { get_application_client_type, get_chat_client_lang } from '../chat-util'
import { chat_sender_identity } from './state'
import { chat_config, chat_state } from './store'
import { chat_int, chat_is_blank, is_record, text_of } from './values'

export interface ChatSendEnvelope {
  token: string
  user_id: number
  uuid: string
  system_type: string
  application: 'web'
  application_client_type: string
  lang: string
  type: string
  content: unknown
  fd?: unknown
  data: unknown
  user_type: string
  current_user: number
  receive_user: number
  params?: Record<string, string>
}

export interface ChatSendOptions {
  content?: unknown
  data?: unknown
  fd?: unknown
}

const entry = (name: string): string => text_of(chat_config[`entry_${name}`])

function entry_params(): Record<string, string> | undefined {
  const params: Record<string, string> = {}
  if (entry('source') !== '') params.source = entry('source')
  if (entry('data_type') !== '') {
    params.data_type = entry('data_type')
    params.data_id = entry('data_id') || '0'
  }
  for (const name of ['chat_user', 'chat_type']) if (entry(name) !== '') params[name] = entry(name)
  return Object.keys(params).length > 0 ? params : undefined
}

export function build_send_payload(type?: string, options: ChatSendOptions = {}): ChatSendEnvelope {
  const identity = chat_sender_identity()
  const role = chat_state.user_type || 'work'
  const data = options.data
  const envelope: ChatSendEnvelope = {
    token: identity.token,
    user_id: identity.user_id,
    uuid: identity.uuid,
    system_type: identity.system_type,
    application: 'web',
    application_client_type: get_application_client_type(),
    lang: get_chat_client_lang(),
    type: type || 'chat',
    content: chat_is_blank(options.content) ? '' : options.content,
    ...(options.fd !== undefined ? { fd: options.fd } : {}),
    data:
      data === undefined || data === null
        ? { user_type: role }
        : is_record(data)
          ? { ...data, user_type: role }
          : data,
    user_type: role,
    current_user: Math.max(0, chat_int(chat_state.current_user?.id)),
    receive_user: Math.max(0, chat_int(chat_state.receive_user?.id)),
  }
  const params = entry_params()
  if (params) envelope.params = params
  return envelope
}
