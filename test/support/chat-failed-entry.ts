import type { FailedMessageEntry } from '../../src/pages/plugins/chat/index/media-rules'

/** A failed message as the device keeps it: a text of the sample shopper's unless told otherwise. */
export function failed_entry(key: string, fields: Partial<FailedMessageEntry> = {}): FailedMessageEntry {
  return {
    key,
    user_id: 1,
    data_type: 'text',
    text: key,
    url: '',
    local_url: '',
    file_path: '',
    poster: '',
    duration_text: '',
    quote: null,
    send_payload: null,
    upload_chunk_key: '',
    ...fields,
  }
}
