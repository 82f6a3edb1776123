/**
 * The reversible text encoding pages use to pass a whole record in one URL parameter, and that the server
 * reads back in some fields: standard Base64 ("=" padded) of the text's UTF-8 bytes. Working on the bytes
 * keeps Chinese and every other non-Latin text intact, which `btoa` alone would refuse.
 */

// btoa and atob speak Latin-1 strings, one character per byte; large texts go in slices, because spreading
// a long byte list into String.fromCharCode overflows the call stack.
const SLICE = 0x8000

function bytes_to_latin1(bytes: Uint8Array): string {
  let text = ''
  for (let at = 0; at < bytes.length; at += SLICE) {
    text += String.fromCharCode(...bytes.subarray(at, at + SLICE))
  }
  return text
}

/** Base64 of the text's UTF-8 bytes, "=" padded. */
function encode(text: string): string {
  return btoa(bytes_to_latin1(new TextEncoder().encode(text)))
}

/**
 * The text of a Base64 value; padding may be missing (the chat entry strips it). Throws on a value that is
 * not Base64 or not UTF-8, so a damaged parameter is noticed instead of read as garbage.
 */
function decode(value: string): string {
  const latin1 = atob(value.trim())
  const bytes = Uint8Array.from(latin1, (char) => char.charCodeAt(0))
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
}

export const page_data_encoder = { encode, decode }

/** A record as one URL parameter value: its JSON text, encoded, then escaped as a URI component. */
export function encode_page_record(record: unknown): string {
  return encodeURIComponent(encode(JSON.stringify(record)))
}

/**
 * The record of a parameter made by `encode_page_record`, or null when it is missing or damaged. The value
 * may still be escaped or already unescaped (the page stack decodes a page's query once): Base64 holds no
 * "%", so unescaping it again changes nothing.
 */
export function decode_page_record<T = unknown>(value: string | null | undefined): T | null {
  if (!value) return null
  try {
    return JSON.parse(decode(decodeURIComponent(value))) as T
  } catch {
    return null
  }
}

/** The text of a parameter made by encoding a text and escaping it, or null when it is missing or damaged. */
export function decode_page_text(value: string | null | undefined): string | null {
  if (!value) return null
  try {
    return decode(decodeURIComponent(value))
  } catch {
    return null
  }
}
