/**
 * What the five canvas elements share: the properties the canvas hands them, the one moment they read
 * them (on creation and on a new key: the canvas gives a new key whenever it draws another item), and
 * the tap they report with the link worked out then.
 */
import { defineComponent, type PropType } from 'vue'
import type { CustomDataItem, CustomField, ElementData } from './custom-types'
import type { ElementContext } from './element-values'

/** What an element reports: a tap, with its link ("" when it has none). Each element declares it too. */
export const elementEmits = {
  url_event: (_link: string) => true,
}

export const canvasElementMixin = defineComponent({
  props: {
    /** The element's `com_data`. */
    propValue: { type: Object as PropType<ElementData>, default: () => ({}) },
    /** The data item; an empty record over no item. */
    propSourceList: { type: [Object, Array] as PropType<CustomDataItem>, default: () => ({}) },
    propKey: { type: [String, Number], default: '' },
    propScale: { type: Number, default: 1 },
    propIsCustom: { type: Boolean, default: false },
    propIsCustomGroup: { type: Boolean, default: false },
    propCustomGroupFieldId: { type: String, default: '' },
    propFieldList: { type: Array as PropType<CustomField[]>, default: () => [] },
    propConfigLoop: { type: String, default: '1' },
  },
  emits: elementEmits,
  watch: {
    propKey() {
      this.init()
    },
  },
  created() {
    this.init()
  },
  methods: {
    /** Each element reads its settings here. */
    init() {},

    element_context(): ElementContext {
      return {
        value: this.propValue ?? {},
        item: (this.propSourceList ?? {}) as CustomDataItem,
        scale: this.propScale,
        field_list: Array.isArray(this.propFieldList) ? this.propFieldList : [],
        config_loop: String(this.propConfigLoop),
        is_custom: this.propIsCustom,
        is_custom_group: this.propIsCustomGroup,
        custom_group_field_id: String(this.propCustomGroupFieldId ?? ''),
      }
    },
  },
})
