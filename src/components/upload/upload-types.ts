import type { UeditorIndexAnswer } from '../../contracts/ueditor'

/** `data` of the editor upload's answer: the stored picture's address and what the shop tells of it. */
export type UploadAnswerData = UeditorIndexAnswer

/** One picture the field holds: its address, or with `propIsAllInfo` the upload answer's whole `data`. */
export type UploadItem = string | UploadAnswerData

/** What the field stores under `cache_upload_callback_key` before its `call-back` event. */
export interface UploadHandoff {
  /** The whole list after the change; with `propSingleCall` the one new picture. */
  data: UploadItem[] | UploadItem
  /** The host's `propCallData`, unchanged. */
  call_data: unknown
}

/** The address of a held picture. */
export function upload_item_url(item: UploadItem): string {
  return typeof item === 'string' ? item : typeof item?.url === 'string' ? item.url : ''
}

/** The pictures held at the start: none for an empty value, a text split at ",", a list as it is. */
export function initial_upload_list(value: unknown): UploadItem[] {
  if (Array.isArray(value)) return [...(value as UploadItem[])]
  if (typeof value !== 'string' || value === '') return []
  return value.split(',').filter((address) => address !== '')
}

export const DEFAULT_MAX_NUM = 3

/** The picture limit as hosts pass it (a number or its digits); the default for anything unreadable. */
export function max_num_of(value: unknown): number {
  const number = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(number) && number > 0 ? number : DEFAULT_MAX_NUM
}

declare module '../../app/base/events' {
  interface AppEventMap {
    /** The live room's and the feed's upload: a pick was made (or failed, when the host asks for that). */
    chooseFocus: undefined
    /** The live room's and the feed's upload handed a value over (the hand-off's `data`). */
    callBack: UploadItem[] | UploadItem
  }
}
