/**
 * The image search's one search at a time: the number that makes an answer current, the upload under way
 * (a search by the picture's hash is the page's load of kind "search"), and the recognition's minimum time.
 * Each start and each abort takes a new number, so an answer that comes for an older one is dropped, when it
 * comes and again once the minimum time has passed.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'

/** The recognising state lasts at least this long after the confirm tap, however fast the shop answers. */
const RECOGNIZE_MIN_MS = 1200

/** A picture the phone gave: what an upload sends, and the address it is shown from. */
export interface LocalPicture {
  file: Blob
  name: string
  path: string
}

/** What the search keeps outside the drawn data: the current number and what is under way. */
export interface SearchRun {
  _search_seq: number
  _upload_task: { abort(): void } | null
  _recognize_timer: (() => void) | null
  _recognize_started_at: number
  /** The picture of the dialog and the one being searched. */
  confirm_picture: LocalPicture | null
  local_picture: LocalPicture | null
}

export const searchRunMixin = defineComponent({
  data() {
    const run: SearchRun = {
      _search_seq: 0,
      _upload_task: null,
      _recognize_timer: null,
      _recognize_started_at: 0,
      confirm_picture: null,
      local_picture: null,
    }
    // Kept raw: nothing drawn reads it, and the tasks it holds are not to be wrapped.
    return { run: markRaw(run) }
  },
  methods: {
    abort_recognize() {
      const run = this.run
      run._search_seq++
      run._recognize_timer?.()
      run._recognize_timer = null
      try {
        run._upload_task?.abort()
      } catch {
        // Gone already: nothing to stop.
      }
      run._upload_task = null
      globalData.cancel_page_load(this, 'search')
      this.setData({ data_is_loading: 0 })
      this.hide_system_loading()
    },

    hide_system_loading() {
      try {
        globalData.hide_loading()
      } catch {
        // No indicator was showing.
      }
    },

    /** Runs the action once the recognition has lasted its minimum time, replacing a wait still pending. */
    finish_recognize(action: () => void): Promise<void> {
      const run = this.run
      run._recognize_timer?.()
      const wait = Math.max(0, RECOGNIZE_MIN_MS - (Date.now() - run._recognize_started_at))
      return new Promise((resolve) => {
        const cancel = globalData.page_timeout(this, wait, () => {
          run._recognize_timer = null
          action()
          resolve()
        })
        run._recognize_timer = () => {
          cancel()
          resolve()
        }
      })
    },

    is_current(seq: number): boolean {
      return seq === this.run._search_seq
    },
  },
})
