/** What the subform hands its cards and cells beside their fields: the form's look and its ids. */
import { defineComponent, type PropType } from 'vue'
import type { ControlContext } from '../dispatch'
import type { FormMobileStyle } from '../records'

export const rowLookMixin = defineComponent({
  props: {
    propFormInputId: { type: [String, Number], default: '' },
    propKey: { type: [String, Number], default: 0 },
    propDirection: { type: String, default: 'row' },
    propMobile: { type: Object as PropType<FormMobileStyle>, default: () => ({}) },
    /** The form's control style (height and font size). */
    propComponentStyle: { type: String, default: '' },
    /** The row's index, added to every event passed up. */
    propIndex: { type: Number, default: 0 },
    propBusiness: { type: [String, Number], default: '' },
  },
  computed: {
    control_context(): ControlContext {
      return {
        prop_key: this.propKey,
        layout: {
          component_style: this.propComponentStyle,
          mobile: this.propMobile,
          flex_direction: this.propDirection,
          is_custom: false,
          title_style: '',
          help_icon_style: '',
          field_label_style: '',
        },
        form_input_id: this.propFormInputId,
        business: this.propBusiness,
      }
    },
  },
})
