/**
 * The chat service's scripted side: the agents a visitor can talk to and the conversations the sample
 * shopper already has with them.
 */

export interface ChatAgentRecord {
  id: number
  name: string
  avatar: string
  /** 1 online, 0 offline. */
  status: 0 | 1
  /** "ai" while the shop's assistant answers for the agent. */
  ai_mode: string
}

export interface ChatRowSeed {
  agent: number
  content: Record<string, unknown>
  time: string
  unread_count: number
}

const AVATAR = 'static/app/red/common/user-avatar.svg'

export const CHAT_AGENTS: readonly ChatAgentRecord[] = [
  { id: 201, name: '客服小美', avatar: AVATAR, status: 1, ai_mode: '' },
  { id: 202, name: '售后阿杰', avatar: AVATAR, status: 0, ai_mode: '' },
  { id: 203, name: '客服小林', avatar: AVATAR, status: 1, ai_mode: 'ai' },
]

/** The agent a visitor is given when the entry names none. */
export const DEFAULT_AGENT = 201

/** The sample shopper's chat id and the conversations it has (the shop user id 1). */
export const SHOPPER_CHAT_ID = 1001

// Each row shows the newest message of its conversation (conversation.ts), and counts the agent's
// messages after the shopper's last one as unread.
export function shopperRows(): ChatRowSeed[] {
  return [
    {
      agent: 201,
      content: { data_type: 'text', content: '收到，祝您购物愉快' },
      time: '12-27',
      unread_count: 1,
    },
    {
      agent: 202,
      content: { data_type: 'text', content: '已为您登记退款，24 小时内原路退回' },
      time: '12-26',
      unread_count: 0,
    },
    {
      agent: 203,
      content: {
        data_type: 'audio',
        voice: 1,
        url: 'static/upload/chat/voice-1.mp3',
        duration: 5,
        content: '',
        name: '',
      },
      time: '12-21',
      unread_count: 2,
    },
  ]
}

export function agentById(id: number): ChatAgentRecord | undefined {
  return CHAT_AGENTS.find((agent) => agent.id === id)
}
