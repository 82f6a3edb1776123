/**
 * The order goods forms of a page that shows goods with a form of their own (the goods page embeds one
 * form engine, the order confirmation page one per goods row with a form): every checked change of one of
 * the page's own engines is saved on the shop for that goods item at once, and the page asks `check()`
 * before it buys, carts or submits the order.
 *
 * The host embeds `componentFormInputBase` (ref "form_input_base") with `propConfig` = the goods item's
 * `plugins_ordergoodsform_data.config`, `propFormInputId` = its `id` and `propBackData` = the goods id, mixes
 * in `goodsFormsMixin(page => engines_of(page.$refs.form_input_base))`, and awaits
 * `this.goods_forms_check()` (false: stop, the toast has been shown).
 *
 * What the saves keep safe:
 * - only the page's own engines count: an event is taken when its form id and goods id are those of one of
 *   them (another page's engines send on the same app-wide channel);
 * - a payload whose building failed (status "error", empty data) is never sent: it would wipe the stored form;
 * - one save at a time per goods item, the newest waiting (older waiting ones are dropped), so the shop
 *   ends with the last change;
 * - `check()` waits for the saves under way; a last save that failed is sent once more, and failing again
 *   stops the purchase with a toast.
 */
import { defineComponent, markRaw } from 'vue'
import { globalData } from '@/app'
import type { FormSubmitResult, SubmitData } from '@/forms/form-input/records'
import type { GoodsFormSaveAnswer } from '@/contracts/ordergoodsform'
import { t } from '@/locale'

/** What the saves need of an embedded form engine. */
export interface GoodsFormEngine {
  propFormInputId?: unknown
  propBackData?: unknown
  on_submit_event(): FormSubmitResult
}

/** The engines behind a reference: none, one, or a list (a `v-for` reference). */
export function engines_of(ref: unknown): GoodsFormEngine[] {
  const list = Array.isArray(ref) ? ref : ref ? [ref] : []
  return list.filter(
    (engine): engine is GoodsFormEngine => typeof (engine as GoodsFormEngine)?.on_submit_event === 'function',
  )
}

export interface GoodsFormSaveBody {
  goods_id: unknown
  form_id: unknown
  data: SubmitData
}

interface GoodsSaves {
  running: Promise<void> | null
  waiting: GoodsFormSaveBody | null
  last: GoodsFormSaveBody | null
  /** The message of the last save's failure, null when it went through. */
  failure: string | null
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

export class GoodsFormSaves {
  private readonly goods = new Map<string, GoodsSaves>()
  private stop_listening: (() => void) | null = null

  constructor(private readonly engines: () => readonly GoodsFormEngine[]) {}

  /** Listens while the page is shown (again on every show: never twice); stops when the page unloads. */
  listen(owner?: unknown): void {
    this.stop()
    this.stop_listening = globalData.events.on('onDataEvent', this.on_data_event, owner)
  }

  /** Removes this page's own listener only. */
  stop(): void {
    this.stop_listening?.()
    this.stop_listening = null
  }

  private readonly on_data_event = (result: FormSubmitResult): void => {
    if (result?.status !== 'success') return
    const own = this.engines().some(
      (engine) =>
        same(engine.propFormInputId, result.forminput_id) && same(engine.propBackData, result.back_data),
    )
    if (own) this.save({ goods_id: result.back_data, form_id: result.forminput_id, data: result.submit_data })
  }

  /** Saves a goods item's form: after the save under way for that item, replacing one still waiting. */
  save(body: GoodsFormSaveBody): void {
    const key = String(body.goods_id ?? '')
    let entry = this.goods.get(key)
    if (!entry) this.goods.set(key, (entry = { running: null, waiting: null, last: null, failure: null }))
    entry.waiting = body
    if (!entry.running) entry.running = this.drain(entry)
  }

  private async drain(entry: GoodsSaves): Promise<void> {
    while (entry.waiting) {
      const body = entry.waiting
      entry.waiting = null
      entry.last = body
      entry.failure = await this.post(body)
    }
    entry.running = null
  }

  /** Null when the shop took the save, else the message to show. */
  private async post(body: GoodsFormSaveBody): Promise<string | null> {
    try {
      const url = globalData.get_request_url('save', 'goods', 'ordergoodsform')
      const answer = await globalData.api_post<GoodsFormSaveAnswer>(url, { ...body })
      return answer.code === 0 ? null : answer.msg || t('common.sub_error_retry_tips')
    } catch {
      return t('common.internet_error_tips')
    }
  }

  /** Before buying: every engine's check, then the saves under way; false (after a toast) stops. */
  async check(): Promise<boolean> {
    for (const engine of this.engines()) {
      const result = engine.on_submit_event()
      if (result.status === 'error') {
        globalData.showToast(result.message)
        return false
      }
    }
    for (const entry of this.goods.values()) {
      while (entry.running) await entry.running
      if (entry.failure === null || !entry.last) continue
      entry.failure = await this.post(entry.last)
      if (entry.failure !== null) {
        globalData.showToast(entry.failure)
        return false
      }
    }
    return true
  }
}

/** The saves as a page mixin: listening on every show, stopping on unload, `goods_forms_check()`. */
export function goodsFormsMixin(engines: (page: unknown) => GoodsFormEngine[]) {
  return defineComponent({
    data() {
      return { goods_form_saves: markRaw(new GoodsFormSaves(() => engines(this))) }
    },
    onShow() {
      this.goods_form_saves.listen(this)
    },
    onUnload() {
      this.goods_form_saves.stop()
    },
    methods: {
      goods_forms_check(): Promise<boolean> {
        return this.goods_form_saves.check()
      },
    },
  })
}
