// The cleaning of a chat's outgoing text and the goods link it may name.
import { text_of } from './values'

const BR = /<\s*br\s*\/?\s*>/gi
const BR_ESCAPED = /&lt;\s*br\s*\/?\s*&gt;/gi
const P_END = /<\s*\/\s*p\s*>/gi
const P_END_ESCAPED = /&lt;\s*\/\s*p\s*&gt;/gi
const NL = '{{CHAT_NL}}'

/** The plain text of an outgoing message: line breaks kept, tags and scripts dropped, entities decoded. */
export function msg_plain_text_handle(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value)
  text = text.replace(/\r\n?/g, '\n')
  text = text.replace(BR, '\n').replace(BR_ESCAPED, '\n').replace(P_END, '\n').replace(P_END_ESCAPED, '\n')
  text = text
    .split('\n')
    .join(NL)
    .replace(/<script\b[\s\S]*?<\/script\s*>/gi, '')
    .replace(/<style\b[\s\S]*?<\/style\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .split(NL)
    .join('\n')
  text = text
    .replace(/&nbsp;/gi, ' ')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/&amp;/gi, '&')
    .replace(/&quot;/gi, '"')
    .replace(/&#39;/gi, "'")
  return text
    .replace(BR, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
}

/** The goods id a text links to ("?id=12", "/goods-12", "goods/index/id/12"); 0 when none. */
export function extract_goods_id_from_text(value: unknown): number {
  const text = text_of(value)
  if (text.trim() === '') return 0
  const match =
    /(?:^|[?&])(?:goods_id|id)=(\d+)/i.exec(text) ??
    /\/goods-(\d+)/.exec(text) ??
    /goods\/index\/id\/(\d+)/.exec(text)
  return match ? Number(match[1]) : 0
}
