/**
 * The side of the field-control contract every value control shares: the engine hands the field's settings
 * record as `propValue` (and writes the reported value back into that same record), a `propKey` whose
 * change makes every control start again, and the field id that each event carries back as `id`.
 *
 * A control mixes this in, names its own settings in `read_settings`, and emits `dataChange` while a value
 * is edited and `dataCheck` once it is complete.
 */
import { defineComponent, type PropType } from 'vue'
import { globalData } from '../../../../app'
import type { FieldData } from './records'
import './text-field.css'

export interface ChangePayload {
  value: unknown
  id: string
}

export interface CheckPayload extends ChangePayload {
  is_error: '0' | '1'
  error_text: string
}

export const fieldControlProps = {
  /** The field's `com_data`. */
  propValue: { type: Object as PropType<FieldData>, default: () => ({}) },
  propKey: { type: [String, Number], default: 0 },
  propDataId: { type: String, default: '' },
  /** Height and font size by the form's title size, for the outer box and the text element. */
  propStyle: { type: String, default: '' },
}

const text_of = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * Reads the record when mounted, when `propKey` changes and whenever anything inside it changes, so a value
 * the engine stores (or a check state it writes back) reaches the control.
 */
export const valueControlMixin = defineComponent({
  props: fieldControlProps,
  emits: ['dataChange', 'dataCheck'],
  data() {
    return {
      com_data: {} as FieldData,
      /** The text shown. */
      form_value: '',
      placeholder: '',
    }
  },
  computed: {
    /** The host's style, for the outer box and the text element. */
    control_style(): string {
      return globalData.rpx_css(this.propStyle)
    },
  },
  watch: {
    propKey() {
      this.init()
    },
    propValue: {
      handler() {
        this.init()
      },
      deep: true,
    },
  },
  created() {
    this.init()
  },
  methods: {
    init(): void {
      const record = this.propValue ?? {}
      this.com_data = record
      this.placeholder = text_of(record.placeholder)
      this.form_value = text_of(record.form_value)
      this.read_settings(record)
    },
    /** The control's own settings, read with the record. */
    read_settings(_record: FieldData): void {},
    emit_change(value: unknown): void {
      this.$emit('dataChange', { value, id: this.propDataId } satisfies ChangePayload)
    },
    emit_check(result: { is_error: '0' | '1'; error_text: string }, value: unknown): void {
      this.$emit('dataCheck', { ...result, value, id: this.propDataId } satisfies CheckPayload)
    },
  },
})
