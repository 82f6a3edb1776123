/**
 * The radio and select controls: one chosen value among the field's options, and the free text that the
 * first "other" option asks for while it is chosen. Both re-read the record on every change inside it.
 */
import { defineComponent, type PropType } from 'vue'
import { get_format_checks } from '@/app/designer/checks'
import { type FormFieldStyle } from '@/app/designer/styles'
import { valueControlMixin } from '../field-control'
import type { FieldData } from '../records'
import FormChoiceOptions from './choice-options.vue'
import FormChoiceLabel from './option-label.vue'
import { designer_options, other_option_value, value_text, type ChoiceOption } from './options'
import OtherInput from './other-input.vue'

export const singleChoiceMixin = defineComponent({
  components: { FormChoiceLabel, FormChoiceOptions, OtherInput },
  mixins: [valueControlMixin],
  props: {
    /** The form's mobile style, for the chips' padding. */
    propMobile: { type: Object as PropType<FormFieldStyle | null>, default: null },
  },
  emits: ['dataOtherCheck', 'dataOtherChange'],
  data() {
    return {
      option_list: [] as ChoiceOption[],
      /** The value of the first "other" option; empty when the field has none. */
      option_value: '',
      other_value: '',
      multicolour: false,
    }
  },
  computed: {
    other_shown(): boolean {
      return this.option_value !== '' && this.form_value === this.option_value
    },
  },
  methods: {
    value_text,
    read_settings(record: FieldData): void {
      this.option_list = designer_options(record)
      this.option_value = other_option_value(this.option_list)
      this.other_value = value_text(record.other_value)
      this.multicolour = record.is_multicolour === '1'
      this.read_choice(record)
    },
    /** What a control keeps beside the chosen value. */
    read_choice(_record: FieldData): void {},
    /** Values are reported as texts, as the marks compare them. */
    choose(value: string): void {
      this.form_value = value
      this.emit_check(get_format_checks(this.com_data, value, false, 'radio'), value)
      this.emit_change(value)
    },
    other_check(text: string) {
      return { ...get_format_checks(this.com_data, text), value: text, id: this.propDataId }
    },
    other_input(text: string): void {
      this.other_value = text
      this.$emit('dataOtherCheck', this.other_check(text))
      this.$emit('dataOtherChange', { value: text, id: this.propDataId })
    },
    other_blur(text: string): void {
      this.other_value = text
      this.$emit('dataOtherCheck', this.other_check(text))
    },
  },
})
