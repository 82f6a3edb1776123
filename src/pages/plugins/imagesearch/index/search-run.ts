/**
 * What the image search keeps beside its drawn data: the picture of the dialog, the one being searched,
 * and when its recognition began. The recognising state lasts a minimum time however fast the shop
 * answers; `recognition_wait` is that wait, stopped with the page in flight it belongs to.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import type { TimerOwner } from '@/app/page/page-timers'

/** The recognising state lasts at least this long after the confirm tap, however fast the shop answers. */
const RECOGNIZE_MIN_MS = 1200

/** A picture the phone gave: what an upload sends, and the address it is shown from. */
export interface LocalPicture {
  file: Blob
  name: string
  path: string
}

/** What the search keeps outside the drawn data. */
export interface SearchRun {
  _recognize_started_at: number
  /** The picture of the dialog and the one being searched. */
  confirm_picture: LocalPicture | null
  local_picture: LocalPicture | null
}

/** A wait that settles once the recognition has lasted its minimum time, or at once when stopped. */
export interface RecognitionWait {
  done: Promise<void>
  stop(): void
}

export function recognition_wait(page: TimerOwner, run: SearchRun): RecognitionWait {
  let stop!: () => void
  const done = new Promise<void>((resolve) => {
    const wait = Math.max(0, RECOGNIZE_MIN_MS - (Date.now() - run._recognize_started_at))
    const cancel = globalData.page_timeout(page, wait, resolve)
    stop = () => {
      cancel()
      resolve()
    }
  })
  return { done, stop }
}

export const searchRunMixin = defineComponent({
  data() {
    const run: SearchRun = { _recognize_started_at: 0, confirm_picture: null, local_picture: null }
    // Kept raw: nothing drawn reads it, and the pictures it holds are not to be wrapped.
    return { run: markRaw(run) }
  },
})
