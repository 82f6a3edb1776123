/**
 * One page of the image search as the shop takes it: by the picture's hash once the shop has given one,
 * else by uploading the picture (a form post); when the shop has forgotten the hash the same page goes up
 * again with the picture. An upload made while the picture is being recognised answers only once the
 * recognition has lasted its minimum time. The task aborts whichever step is under way.
 */
import type { ComponentPublicInstance } from 'vue'
import { globalData } from '@/app'
import type { ListScreen } from '@/app/loads/list-loader'
import type { ApiTask } from '@/app/requests/request'
import type { AnswerEnvelope, JsonRecord } from '@/app/base/types'
import type { ImageSearchAnswer } from '@/contracts/imagesearch'
import type { GoodsRecord } from '@/components/goods-list/goods-types'
import type { SortEntry } from '@/components/goods-sort/sort-entries'
import { t } from '@/locale'
import { recognition_wait, type RecognitionWait, type SearchRun } from './search-run'

/** The shop's answer for a picture hash it no longer knows. */
export const HASH_EXPIRED = -1001

/** The shop's answer to a search: a page of goods, and the hash it now knows the picture by. */
export type SearchData = ImageSearchAnswer

/** The page's fields the search reads and sets beside its list (the page itself, whose timers it starts). */
export interface SearchOwn extends Pick<ComponentPublicInstance, '$' | '$parent'> {
  image_hash: string
  local_image_path: string
  query_image: string
  confirm_mode: 'confirm' | 'recognizing'
  confirm_popup_show: boolean
  random_value: number
  search_nav_sort_list: SortEntry[]
  search_nav_sort_index: number
  run: SearchRun
  setData(values: Record<string, unknown>): void
}

export type SearchScreen = ListScreen<GoodsRecord, SearchOwn>

export const search_url = () => globalData.get_request_url('search', 'index', 'imagesearch')

const failure_kind = (error: unknown) => (error as { kind?: string } | null)?.kind

export function search_request(
  host: SearchScreen,
  page: number,
  params: JsonRecord,
  post: (body: JsonRecord) => ApiTask<SearchData>,
): ApiTask<SearchData> {
  // The page goes as text in both forms, as the shop reads it.
  const fields: Record<string, string> = { page: String(page) }
  for (const [key, value] of Object.entries(params)) fields[key] = String(value)
  let step: { abort(): void } | null = null
  let wait: RecognitionWait | null = null
  let aborted = false
  const ask = <Task extends { abort(): void }>(task: Task): Task => ((step = task), task)
  const gone = () => new Error('the search page was dropped')
  const recognized = async (recognizing: boolean) => {
    if (!recognizing) return
    wait = recognition_wait(host, host.run)
    await wait.done
  }

  const upload = async (): Promise<AnswerEnvelope<SearchData>> => {
    const picture = host.run.local_picture
    if (aborted) throw gone()
    // Never so while the page shows a search: only a confirmed picture starts one, and a clear ends the list.
    if (!picture) throw new Error('no picture to search by')
    const recognizing = host.confirm_mode === 'recognizing'
    let answer: AnswerEnvelope<SearchData>
    try {
      answer = await ask(
        globalData.api_upload<SearchData>(search_url(), {
          file: picture.file,
          fileName: picture.name,
          name: 'file',
          formData: fields,
        }),
      )
    } catch (error) {
      const kind = failure_kind(error)
      if (aborted || kind === 'abort') throw error
      await recognized(recognizing)
      if (aborted) throw error
      // The dialog offers the picture again. A reply the shop garbled outside a recognition shows in the
      // list's state box alone; a lost upload is told.
      host.setData({ confirm_mode: 'confirm' })
      if (recognizing || kind !== 'parse') globalData.showToast(t('common.internet_error_tips'))
      throw error
    }
    await recognized(recognizing)
    return answer
  }

  const answered = (async (): Promise<AnswerEnvelope<SearchData>> => {
    if (host.image_hash) {
      const answer = await ask(post({ ...fields, image_hash: host.image_hash }))
      if (answer.code !== HASH_EXPIRED || !host.local_image_path) return answer
      // The shop forgot the picture: the same page is asked for again by uploading it. An upload's own
      // unknown hash is the shop's fault, told as the error it is.
      host.setData({ image_hash: '' })
    }
    return upload()
  })() as ApiTask<SearchData>
  answered.abort = () => {
    aborted = true
    wait?.stop()
    step?.abort()
  }
  return answered
}
