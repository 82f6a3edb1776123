/**
 * The checkbox and select-multi controls: several chosen values among the designer's options and those the
 * user added. They read the record only when mounted and on a new `propKey`: between two keys their own
 * lists rule, and what the engine writes back does not return to them.
 */
import { defineComponent, type PropType } from 'vue'
import { get_format_checks } from '@/app/designer/checks'
import { type FormFieldStyle } from '@/app/designer/styles'
import { valueControlMixin } from '../field-control'
import type { FieldData } from '../records'
import OptionAdd from './option-add.vue'
import FormChoiceOptions from './choice-options.vue'
import FormChoiceLabel from './option-label.vue'
import {
  chosen_list,
  designer_options,
  new_user_option,
  user_options,
  value_text,
  type ChoiceOption,
  type UserOption,
} from './options'

export const multiChoiceMixin = defineComponent({
  components: { FormChoiceLabel, FormChoiceOptions, OptionAdd },
  mixins: [valueControlMixin],
  props: {
    /** The form's mobile style, for the chips' padding. */
    propMobile: { type: Object as PropType<FormFieldStyle | null>, default: null },
  },
  emits: ['dataOptionChange'],
  data() {
    return {
      /** The designer's options, then the user's. */
      option_list: [] as ChoiceOption[],
      /** The chosen values, as texts. */
      value_list: [] as string[],
      custom_option_list: [] as UserOption[],
      multicolour: false,
      can_add: false,
      add_status: false,
    }
  },
  methods: {
    value_text,
    reads_record_changes(): boolean {
      return false
    },
    read_settings(record: FieldData): void {
      this.custom_option_list = user_options(record)
      this.option_list = [...designer_options(record), ...this.custom_option_list]
      this.value_list = chosen_list(record.form_value)
      this.multicolour = record.is_multicolour === '1'
      this.can_add = record.is_add_option === '1'
      this.read_lists()
    },
    /** What a control keeps beside the chosen list. */
    read_lists(): void {},
    list_check(list: string[]) {
      return get_format_checks(this.com_data, list, true, 'checkbox')
    },
    /** Copies: the engine keeps what it is given, the control goes on with its own lists. */
    emit_options(chosen: string[]): void {
      this.$emit('dataOptionChange', {
        list: this.custom_option_list.map((option) => ({ ...option })),
        value: [...chosen],
        id: this.propDataId,
      })
    },
    add_open(): void {
      this.add_status = true
    },
    add_close(): void {
      this.add_status = false
    },
    /** A user option named `name`, appended to the options and to the user's list. */
    add_option(name: string): UserOption {
      const option = new_user_option(name, this.option_list.length)
      this.option_list = [...this.option_list, option]
      this.custom_option_list = [...this.custom_option_list, option]
      this.add_status = false
      return option
    },
    /** Takes a user option out of the options and the user's list. */
    remove_option(option: ChoiceOption): string {
      const value = value_text(option.value)
      this.option_list = this.option_list.filter((each) => each !== option)
      this.custom_option_list = this.custom_option_list.filter((each) => each !== option)
      return value
    },
  },
})
