/**
 * The date and date-group controls: the field's type and style, the picker its type takes, and a pick
 * written as the field's text, checked and reported with `dataCheck` only (the engine takes the value from
 * there). A picker that closes, with a pick or without, lowers the field shortly after.
 */
import { defineComponent } from 'vue'
import { get_format_checks } from '@/app/designer/checks'
import { text_of, valueControlMixin } from '../field-control'
import type { FieldData } from '../records'
import DatePickers from './date-pickers.vue'
import './date-field.css'
import { picker_of, written, type PickerChoice } from './date-values'

export const dateFieldMixin = defineComponent({
  components: { FormDatePickers: DatePickers },
  mixins: [valueControlMixin],
  data() {
    return { date_type: '', date_style: 'horizontal', icon_name: '' }
  },
  computed: {
    picker(): PickerChoice {
      return picker_of(this.date_type)
    },
  },
  methods: {
    read_date_settings(record: FieldData): void {
      this.date_type = text_of(record.date_type)
      this.date_style = text_of(record.date_style) || 'horizontal'
      this.icon_name = text_of(record.icon_name)
    },
    /** A value in the field's style and type. */
    write(value: unknown): string {
      return written(value, this.date_style, this.date_type)
    },
    picker_open(value: string): void {
      this.raise_field()
      ;(this.$refs.pickers as InstanceType<typeof DatePickers>).open(value)
    },
    /** The picked value (a text, or the pair of a group) is stored, shown and reported checked. */
    picked(value: string | string[]): void {
      this.lower_field()
      this.emit_check(get_format_checks(this.com_data, value, false, 'time'), value)
    },
  },
})
