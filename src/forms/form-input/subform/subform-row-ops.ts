/**
 * The subform's row operations: adding, expanding, the actions on one row (copy, insert), deleting after a
 * confirmation, and the row sheet and the error line of the table form. The subform mixes them in.
 */
import { defineComponent, type ComponentPublicInstance } from 'vue'
import { globalData, type TimerSlot } from '@/app'
import type { FormField, SubformRow } from '../records'
import { all_expanded, line_error, new_row, row_action, type RowAction } from './subform-rows'

/**
 * The name goes to row_action unchanged and the text is a locale key. subform.test.ts taps the
 * actions by position (0 copies to the next row, 2 inserts above), so their order matters there.
 */
export const ROW_ACTIONS: ReadonlyArray<{ name: RowAction; text: string }> = [
  { name: 'copy_next', text: 'common.copy_to_next_row' },
  { name: 'copy_last', text: 'common.copy_to_last_row' },
  { name: 'insert_up', text: 'common.insert_up' },
  { name: 'insert_down', text: 'common.insert_down' },
]

/** After a deletion in the table the field is lowered once the row sheet has gone. */
const LOWER_AFTER_DELETE_MS = 100

interface DeleteParams extends Record<string, unknown> {
  /**
   * Absent when the dialog opens; only 1 counts as a confirmation in delete_answer.
   */
  alert_status?: 0 | 1
  row: SubformRow
}

/** What the operations read and call of the subform that mixes them in. */
interface SubformHost extends ComponentPublicInstance {
  rows: SubformRow[]
  template: FormField[]
  is_card: boolean
  more_index: number
  more_show: boolean
  sheet_index: number
  sheet_show: boolean
  error_text: string
  lower_timer: TimerSlot
  report(checked: boolean): void
  raise(): void
  lower(): void
  lower_when_closed(): void
  more_close(): void
  delete_answer(params: DeleteParams): void
}

export const subformRowOpsMixin = defineComponent({
  data() {
    return {
      more_index: -1,
      more_show: false,
      sheet_index: 0,
      sheet_show: false,
      error_text: '',
    }
  },
  methods: {
    // The new row opens only if all present rows are open. An empty list counts as all open, so
    // the first row starts expanded.
    add_row(this: SubformHost): void {
      this.rows = [...this.rows, new_row(this.template, all_expanded(this.rows))]
      this.report(true)
    },
    // The target state is read once, before the loop changes the rows: a mixed list expands fully,
    // and only a fully expanded one collapses.
    expand_all(this: SubformHost): void {
      const expand = !all_expanded(this.rows)
      for (const row of this.rows) row.is_expand = expand
      this.rows = [...this.rows]
    },
    toggle_row(this: SubformHost, index: number): void {
      this.rows[index].is_expand = !this.rows[index].is_expand
      this.rows = [...this.rows]
    },
    more_open(this: SubformHost, index: number): void {
      this.more_index = index
      this.more_show = true
      this.raise()
    },
    more_close(this: SubformHost): void {
      this.more_show = false
      this.error_text = ''
      this.lower_when_closed()
    },
    row_action_event(this: SubformHost, action: RowAction): void {
      // The index may no longer point at a row; row_action reads the row's is_expand, so a missing
      // row ends here with nothing changed.
      if (!this.rows[this.more_index]) return this.more_close()
      const made = row_action(this.rows, this.template, this.more_index, action)
      this.rows = made.rows
      // In the table the row sheet follows the row just made: insert_up on index 1 keeps index 1,
      // now the new row, while copy_next on index 1 moves to 2.
      if (!this.is_card) this.sheet_index = made.index
      this.more_close()
      this.report(false)
    },
    // The params carry the row itself, not its index. The answer arrives through the method named
    // as a string, so renaming delete_answer means changing that string too.
    delete_open(this: SubformHost, index: number): void {
      const row = this.rows[index]
      if (!row) return
      this.raise()
      const params: DeleteParams = { row }
      void globalData.alert({
        title: '',
        msg: this.$t('common.confirm_delete_record'),
        cancel_text: this.$t('common.cancel'),
        confirm_text: this.$t('common.ok_text'),
        object: this,
        method: 'delete_answer',
        params,
      })
    },
    // The row is found again: the list may have changed while the dialog was open.
    delete_answer(this: SubformHost, params: DeleteParams): void {
      // indexOf compares by identity, so a copied row with equal values is not mistaken for the
      // one to delete.
      const at = this.rows.indexOf(params.row)
      if (params.alert_status !== 1 || at < 0) return this.lower_when_closed()
      this.rows = this.rows.filter((_row, index) => index !== at)
      this.report(true)
      // Cards have no sheet to wait for and lower at once; the table hides its sheet first and
      // lowers after the delay.
      if (this.is_card) return this.lower()
      this.sheet_show = false
      this.lower_timer.timeout(this, LOWER_AFTER_DELETE_MS, () => this.lower())
    },
    sheet_open(this: SubformHost, index: number): void {
      this.sheet_index = index
      this.sheet_show = true
      this.raise()
    },
    sheet_close(this: SubformHost): void {
      this.sheet_show = false
      this.lower_when_closed()
    },
    error_open(this: SubformHost, index: number): void {
      this.error_text = line_error(this.rows[index])
      this.raise()
    },
    // Like more_close, this clears both the message and the action sheet flag before asking to
    // lower, so neither stays set behind the other.
    error_close(this: SubformHost): void {
      this.error_text = ''
      this.more_show = false
      this.lower_when_closed()
    },
  },
})
