/**
 * The side of the field-control contract every value control shares: the engine hands the field's settings
 * record as `propValue` (and writes the reported value back into that same record), a `propKey` whose
 * change makes every control start again, and the field id that each event carries back as `id`.
 *
 * A control mixes this in, names its own settings in `read_settings`, and emits `dataChange` while a value
 * is edited and `dataCheck` once it is complete. A control with a popup raises its field while the popup is
 * open (`raise_field`) and lowers it a moment after it closed (`lower_field`).
 */
import { defineComponent, type PropType } from 'vue'
import { globalData } from '../../app'
import { text_of, type FieldData } from './records'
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

export { text_of }

/** How long a closed popup's field stays raised: the popup's closing animation runs meanwhile. */
export const LOWER_FIELD_MS = 400

/**
 * Reads the record when mounted, when `propKey` changes and, unless the control's `reads_record_changes`
 * says no, whenever anything inside it changes, so a value the engine stores (or a check state it writes
 * back) reaches the control. A control that answers no keeps its own state between two keys: what the
 * engine writes back never returns to it.
 */
export const valueControlMixin = defineComponent({
  props: fieldControlProps,
  emits: ['dataChange', 'dataCheck', 'zIndexChange'],
  data() {
    return {
      com_data: {} as FieldData,
      /** The text shown. */
      form_value: '',
      placeholder: '',
      lower_timer: globalData.timer_slot(),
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
  },
  created() {
    this.init()
    if (this.reads_record_changes()) this.$watch('propValue', () => this.init(), { deep: true })
  },
  beforeUnmount() {
    this.cancel_lowering()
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
    /** Whether a change inside the record is read again (a new `propKey` always is). */
    reads_record_changes(): boolean {
      return true
    },
    emit_change(value: unknown): void {
      this.$emit('dataChange', { value, id: this.propDataId } satisfies ChangePayload)
    },
    /** `extra`: what a kind reports beside its value (the address its three names). */
    emit_check(
      result: { is_error: '0' | '1'; error_text: string },
      value: unknown,
      extra: Record<string, unknown> = {},
    ): void {
      this.$emit('dataCheck', { ...result, value, id: this.propDataId, ...extra } satisfies CheckPayload)
    },
    /** A popup of the field opened: the form lays the field above its neighbours. */
    raise_field(): void {
      this.cancel_lowering()
      this.$emit('zIndexChange', this.propDataId)
    },
    /** A popup of the field closed: the field goes back to its place once the popup is gone. */
    lower_field(): void {
      this.lower_timer.timeout(this, LOWER_FIELD_MS, () => this.$emit('zIndexChange', ''))
    },
    cancel_lowering(): void {
      this.lower_timer.stop()
    },
  },
})
