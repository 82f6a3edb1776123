/**
 * The assistant's answers come as plain text with a few Markdown marks (pictures, links, bold, italics,
 * inline code, line breaks). `format_message_html` turns one into HTML for the rich-text viewer: pictures
 * and links are taken out as tokens before the text is escaped, so nothing of the answer but the elements
 * made here can ever be markup; only http(s) addresses that pass `is_safe_http_url` become elements.
 *
 * The emphasis marks run while the tokens still stand as markers, so a "*" or "__" inside an address can
 * never put an element into an `href` or `src`; a link's own text gets the marks on its own, a picture's
 * alternative text stays plain.
 */
import { escape_html } from '@/app/format/html-text'

const MARKER = /@@AICHATIMG(\d+)@@/g
const marker_of = (n: number) => `@@AICHATIMG${n}@@`

const MD_PICTURE = /!\[([^\]]*)\]\((https?:\/\/[^\s)]+)\)/gi
const MD_LINK = /\[([^\]]+)\]\((https?:\/\/[^\s)]+)\)/gi
const PICTURE_TAIL = String.raw`[^\s<>"']+\.(?:png|jpe?g|gif|webp|bmp)(?:\?[^\s<>"']*)?`
const BARE_PICTURE = new RegExp(String.raw`(?<=^|\s)https?:\/\/${PICTURE_TAIL}`, 'gi')
const BARE_PICTURE_ANYWHERE = new RegExp(String.raw`https?:\/\/${PICTURE_TAIL}`, 'gi')
const IMAGE_FILE = /\.(?:png|jpe?g|gif|webp|bmp)(?=[?#]|$)/i
// What ends an address the answer's punctuation ran into: ")" and blanks, full stops, commas, semicolons.
const ADDRESS_TAIL = /[)\s.,;]+$/

type Token = { kind: 'picture' | 'link'; address: string; text: string }

export function is_safe_http_url(address: unknown): boolean {
  if (typeof address !== 'string') return false
  return /^https?:\/\//i.test(address) && address.length <= 2000 && !/[\s<>"']/.test(address)
}

export const is_safe_image_url = is_safe_http_url

export function is_image_file_url(address: unknown): boolean {
  return typeof address === 'string' && IMAGE_FILE.test(address)
}

/** Bold, italics, code and line breaks over escaped text (which holds no markup yet). */
function emphasis_html(escaped: string): string {
  return escaped
    .replace(/\*\*([^\n]+?)\*\*/g, '<strong>$1</strong>')
    .replace(/__([^\n]+?)__/g, '<strong>$1</strong>')
    .replace(/(^|[^*])\*([^*\n]+?)\*(?!\*)/g, '$1<em>$2</em>')
    .replace(/`([^`\n]+?)`/g, '<code>$1</code>')
    .replace(/\n/g, '<br>')
}

const PICTURE_STYLE =
  'display:block;max-width:240px;max-height:240px;width:auto;height:auto;margin:8px 0;border-radius:10px;background:#f3f4f6'

function token_html(token: Token): string {
  const address = escape_html(token.address)
  if (token.kind === 'link') {
    return `<a class="aichat-msg-link" href="${address}">${emphasis_html(escape_html(token.text))}</a>`
  }
  return `<img class="aichat-msg-image" src="${address}" alt="${escape_html(token.text)}" style="${PICTURE_STYLE}">`
}

/** The HTML of an answer for the rich-text viewer. `image_word` is the picture's default alternative text. */
export function format_message_html(text: unknown, image_word: string): string {
  const tokens: Token[] = []
  const take = (piece: string, kind: Token['kind'], matched: string, given: string): string => {
    const address = matched.replace(ADDRESS_TAIL, '')
    if (!is_safe_http_url(address)) return piece
    const fallback = kind === 'picture' ? image_word : address
    tokens.push({ kind, address, text: given || fallback })
    return marker_of(tokens.length - 1)
  }
  let source = String(text ?? '')
  source = source.replace(MD_PICTURE, (piece, alt: string, address: string) =>
    take(piece, 'picture', address, alt),
  )
  source = source.replace(MD_LINK, (piece, label: string, address: string) =>
    take(piece, is_image_file_url(address) ? 'picture' : 'link', address, label),
  )
  source = source.replace(BARE_PICTURE, (piece) => take(piece, 'picture', piece, ''))
  return emphasis_html(escape_html(source)).replace(MARKER, (_piece, n: string) => {
    const token = tokens[Number(n)]
    return token ? token_html(token) : ''
  })
}

/** A one-line plain preview of an answer: pictures out, marks out, blanks folded. */
export function revision_plain_text(text: unknown): string {
  return String(text ?? '')
    .replace(MD_PICTURE, ' ')
    .replace(BARE_PICTURE_ANYWHERE, ' ')
    .replace(/[*_`#]/g, '')
    .replace(/\s+/g, ' ')
    .trim()
}
