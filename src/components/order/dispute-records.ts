/**
 * The platform-intervention dispute of an after-sale request as the shop feature `shop` delivers it, and
 * the rules its chat keeps: where a load starts from (its anchor) and how the messages that come are
 * merged into the ones held.
 */
import { read_int } from '@/app/base/server-values'
import type {
  DisputeChatAnswer,
  DisputeMessage,
  DisputeRecord,
  PluginsShopData,
} from '@/contracts/shop-dispute'

export type {
  DisputeChatAnswer,
  DisputeMessage,
  DisputeMessageType,
  DisputeParticipant,
  DisputeRecord,
  PluginsShopData,
} from '@/contracts/shop-dispute'

/** "init" the first messages (again on every page load), "add" those after the newest held, "history" older ones. */
export type ChatLoadType = 'init' | 'add' | 'history'

const is_record = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The shop data while disputes apply to the request (`status` 1), else null. */
export function shop_data_on(data: PluginsShopData | Record<string, unknown> | null): PluginsShopData | null {
  return data && read_int(data.status, -1) === 1 ? (data as PluginsShopData) : null
}

/** The request's dispute while disputes apply to it, else null (an empty list counts as none). */
export function dispute_of(data: PluginsShopData | Record<string, unknown> | null): DisputeRecord | null {
  const dispute = shop_data_on(data)?.dispute_data
  return is_record(dispute) && Object.keys(dispute).length > 0 ? dispute : null
}

/** An open dispute can be withdrawn and takes messages. */
export const dispute_open = (dispute: DisputeRecord | null): boolean =>
  dispute !== null && read_int(dispute.status, 99) <= 1

/** The anchor of a load: 0 with nothing held, else the oldest held id for "history" and the newest for the others. */
export function chat_anchor(held: readonly DisputeMessage[], type: ChatLoadType): number | string {
  if (held.length === 0) return 0
  return (type === 'history' ? held[0] : held[held.length - 1])!.id
}

const id_number = (message: DisputeMessage) => Number(message.id)

/**
 * The held messages with those that came merged in, in id order, oldest first. A message already held is
 * skipped (a poll and a send's answer can bring the same one). Loads overlap, so an answer can bring a
 * message older than the newest held one (a poll that left before a send was answered): it goes to its
 * place by id rather than after the newer ones. A message without a numeric id goes in front for
 * "history" and at the end otherwise. Answers the new list and how many were added.
 */
export function chat_merge(
  held: readonly DisputeMessage[],
  incoming: readonly DisputeMessage[],
  type: ChatLoadType,
): { list: DisputeMessage[]; added: number } {
  const list = [...held]
  const ids = new Set(held.map((message) => String(message.id)))
  let added = 0
  for (const message of incoming) {
    if (!is_record(message) || ids.has(String(message.id))) continue
    ids.add(String(message.id))
    added += 1
    const id = id_number(message)
    if (Number.isNaN(id)) {
      if (type === 'history') list.unshift(message)
      else list.push(message)
      continue
    }
    // From the end for new messages, from the front for older ones: each usually stops at once.
    if (type === 'history') {
      let at = 0
      while (at < list.length && !(id_number(list[at]!) > id)) at += 1
      list.splice(at, 0, message)
    } else {
      let at = list.length
      while (at > 0 && !(id_number(list[at - 1]!) < id)) at -= 1
      list.splice(at, 0, message)
    }
  }
  return { list, added }
}

/** The messages of an answer in the order they are merged: an "init" list comes newest first and is reversed. */
export function answer_messages(answer: DisputeChatAnswer | null | undefined, type: ChatLoadType) {
  const list = Array.isArray(answer?.data) ? answer.data : []
  return type === 'init' ? [...list].reverse() : list
}

/** A text message's lines (the shop sends a list; a plain text is one line). */
export function message_lines(message: DisputeMessage): string[] {
  if (Array.isArray(message.content)) return message.content.map((line) => String(line))
  return typeof message.content === 'string' ? [message.content] : []
}

/** A picture's or a video's address. */
export const message_media = (message: DisputeMessage): string =>
  typeof message.content === 'string' ? message.content : (message.content[0] ?? '')
