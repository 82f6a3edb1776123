/**
 * What the form page and the preview page share: the page skeleton with their window title, the state of
 * the definition on screen, and the bar colour the form asks for.
 */
import { defineComponent } from 'vue'
import { globalData, pageSkeletonMixin, type ListStatus } from '../../app'
import { get_math } from '../../app/designer/data'
import { createPageLocaleMixin } from '../../locale'
import componentBottomLine from '../../components/bottom-line/bottom-line.vue'
import componentCommon from '../../components/common/common.vue'
import componentPageTail from '../../components/page-tail/page-tail.vue'
import componentFormInput from '../../forms/form-input/form-input.vue'
import type { FormDefinition } from '../../forms/form-input/records'

const formPageTextsMixin = createPageLocaleMixin({
  zh: { pages: { 'form-input': '表单' } },
  en: { pages: { 'form-input': 'Form input' } },
})

/** A definition the shell can draw: a record with a `config`. */
export function is_drawable(definition: FormDefinition | null | undefined): definition is FormDefinition {
  return !!definition && typeof definition.config === 'object' && definition.config !== null
}

export const formPageMixin = defineComponent({
  components: { componentFormInput, componentPageTail, componentBottomLine, componentCommon },
  mixins: [pageSkeletonMixin, formPageTextsMixin],
  data() {
    return {
      form_data: null as FormDefinition | null,
      /** A new key starts shell and engine again from a new definition. */
      form_key: '',
      data_list_loding_status: 1 as ListStatus,
      data_list_loding_msg: '',
      data_bottom_line_status: false,
    }
  },
  methods: {
    is_drawable,
    /** Every show: the bar colour of the form on screen. */
    init(): void {
      this.form_bar_colour()
    },
    /** Light status-bar text exactly when the form asks for it; dark before there is a form. */
    form_bar_colour(): void {
      const style = this.form_data?.config?.header?.com_data?.style
      globalData.set_navigation_bar_color(Number(style?.function_buttons_type) === 1)
    },
    /** A definition arrived (null: the shop has none to show). */
    show_form(definition: FormDefinition | null): void {
      this.setData({
        form_data: definition,
        data_list_loding_status: 0,
        data_list_loding_msg: '',
        data_bottom_line_status: true,
        form_key: get_math(),
      })
    },
  },
})
