/**
 * The date and date-group controls: the field's type and style, the picker its type takes, and a pick
 * written as the field's text, checked and reported with `dataCheck` only (the engine takes the value from
 * there). A picker that closes, with a pick or without, lowers the field shortly after.
 */
import { defineComponent } from 'vue'
import { get_format_checks } from '../../../../../app/designer'
import DatePicker from '../date-picker/date-picker.vue'
import { valueControlMixin } from '../field-control'
import './date-field.css'
import MyDatetime from '../my-datetime/my-datetime.vue'
import type { FieldData } from '../records'
import { picker_of, written, type PickerChoice } from './date-values'

export const dateFieldMixin = defineComponent({
  components: { MyDatetime, FormDatePicker: DatePicker },
  mixins: [valueControlMixin],
  data() {
    return { date_type: '', date_style: 'horizontal', icon_name: '', platform_show: false }
  },
  computed: {
    picker(): PickerChoice {
      return picker_of(this.date_type)
    },
  },
  methods: {
    read_date_settings(record: FieldData): void {
      this.date_type = typeof record.date_type === 'string' ? record.date_type : ''
      this.date_style =
        typeof record.date_style === 'string' && record.date_style ? record.date_style : 'horizontal'
      this.icon_name = typeof record.icon_name === 'string' ? record.icon_name : ''
    },
    /** A value in the field's style and type. */
    write(value: unknown): string {
      return written(value, this.date_style, this.date_type)
    },
    /** Opens the wheel with this value, or the platform picker. */
    picker_open(value: string): void {
      this.raise_field()
      if (this.picker.kind === 'wheel') {
        ;(this.$refs.wheel as InstanceType<typeof MyDatetime>).open(value)
      } else {
        this.platform_show = true
      }
    },
    /** Closed without a pick. */
    picker_dismiss(): void {
      this.platform_show = false
      this.lower_field()
    },
    /** The picked value (a text, or the pair of a group) is stored, shown and reported checked. */
    picked(value: string | string[]): void {
      this.platform_show = false
      this.lower_field()
      this.emit_check(get_format_checks(this.com_data, value, false, 'time'), value)
    },
  },
})
