/** The room's chat stream: the notice, passing joins and viewers' messages, the newest 200 kept. */

export type BulletinType = 'message' | 'go' | 'user'

export interface Bulletin {
  id: string | number
  type: BulletinType
  user_avatar?: string
  user_name: string
  text: string
}

/** A long broadcast would otherwise grow the stream without end. */
export const BULLETIN_LIMIT = 200

function kept(list: Bulletin[]): Bulletin[] {
  return list.length > BULLETIN_LIMIT ? list.slice(list.length - BULLETIN_LIMIT) : list
}

/** The room's notice, once, before any message. */
export function with_notice(list: Bulletin[], tips: string, random: () => number = Math.random): Bulletin[] {
  if (tips === '' || list.some((entry) => entry.type === 'message')) return list
  return kept([...list, { id: random(), type: 'message', user_name: '', text: tips }])
}

/** A join: a row of joins shows only the latest joiner. */
export function with_join(list: Bulletin[], name: string, id: string): Bulletin[] {
  const last = list[list.length - 1]
  if (last?.type === 'go') return [...list.slice(0, -1), { ...last, user_name: name }]
  return kept([...list, { id, type: 'go', user_avatar: '', user_name: name, text: '' }])
}

/** A viewer's message takes the place of a passing join. The avatar stays undefined when the frame has none. */
export function with_message(
  list: Bulletin[],
  message: { avatar?: string; nickname: string; text: string },
  id: string,
): Bulletin[] {
  const base = list[list.length - 1]?.type === 'go' ? list.slice(0, -1) : list
  return kept([
    ...base,
    { id, type: 'user', user_avatar: message.avatar, user_name: message.nickname, text: message.text },
  ])
}
