import { ok } from '../../../../envelope'
import type { StateSeeds } from '../../../../state'
import type { Controller } from '../../../types'
import { chatUpload, freshChatUploads, type ChatUploadState } from '../../../../chat/uploads'
import { sampleChat, type ChatSettings } from './sample-chat'

declare module '../../../../state' {
  interface ShopState {
    chat: ChatSettings
    chat_uploads: ChatUploadState
  }
}

export const seed: StateSeeds = { chat: sampleChat, chat_uploads: freshChatUploads }

/** The host and port a request came to: the chat socket is served on the same address. */
function socket_address(serverUrl: string): { host: string; port: number } {
  const url = new URL(serverUrl)
  return { host: url.hostname, port: Number(url.port) || (url.protocol === 'https:' ? 443 : 80) }
}

export const actions: Controller<'chat/index'> = {
  // The visitor's start-up: the chat's name, where its socket listens and what it offers.
  index: ({ state, serverUrl }) => {
    const { host, port } = socket_address(serverUrl)
    const chat = state.chat
    return ok({
      application_name: chat.application_name,
      base_data: {
        socket: { connect_host: host, connect_port: port, is_wss: 0, heartbeat: chat.heartbeat },
        chat_features: { ...chat.chat_features },
        emoji_list: [...chat.emoji_list],
        work_label: [...chat.work_label],
      },
    })
  },
  // A presence event ("off" when the visitor's link goes away), sent to the index entry; the journal keeps it.
  event: () => ok(null),
  // An attachment in the multipart field "file": whole, or one chunk of a chunked upload.
  upload: chatUpload,
}
