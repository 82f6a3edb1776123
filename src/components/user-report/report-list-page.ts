/**
 * The page of one report list route: the shared list (its template and behaviour) with that route's kind
 * and texts. It extends the list's default export, the component with its template attached.
 */
import { defineComponent, type ComponentOptionsMixin } from 'vue'
import { page_variant } from '@/app/page/page-variant'
import ReportList, { report_list_setup } from './report-list.vue'
import type { ReportListKind } from './report-records'

export function report_list_page(name: string, kind: ReportListKind, texts: ComponentOptionsMixin) {
  return page_variant(
    defineComponent({
      name,
      extends: ReportList,
      mixins: [texts],
      setup: report_list_setup,
      report_kind: kind,
    }),
  )
}
