/**
 * The one-line and multi-line text controls: a length limit with its counter, and the check on leaving the
 * field, which tests only "required" (formats are the engine's business at submit).
 */
import { defineComponent } from 'vue'
import { get_format_checks } from '../../app/designer/checks'
import { isEmpty } from '../../app/designer/data'
import { valueControlMixin } from './field-control'
import type { FieldData } from './records'

/** -1: no limit. */
export function max_length_of(record: FieldData): number {
  if (record.is_limit_num !== '1' || isEmpty(record.max_num)) return -1
  const limit = Number(record.max_num)
  return Number.isFinite(limit) && limit >= 0 ? Math.floor(limit) : -1
}

export const textLimitMixin = defineComponent({
  mixins: [valueControlMixin],
  data() {
    return { max_length: -1 }
  },
  computed: {
    /** The counter: the text's length in UTF-16 units, as the input's own limit counts, and the limit. */
    counter(): string {
      return this.max_length < 0 ? '' : `${this.form_value.length}/${this.max_length}`
    },
  },
  methods: {
    read_settings(record: FieldData): void {
      this.max_length = max_length_of(record)
    },
    on_input(event: Event): void {
      const value = (event.target as HTMLInputElement | HTMLTextAreaElement).value
      this.form_value = value
      this.emit_change(value)
    },
    on_blur(event: Event): void {
      const value = (event.target as HTMLInputElement | HTMLTextAreaElement).value
      this.emit_check(get_format_checks(this.com_data, value), value)
    },
  },
})
