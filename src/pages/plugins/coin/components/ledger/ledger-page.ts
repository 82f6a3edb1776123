import { defineComponent } from 'vue'
import { page_variant } from '@/app/page/page-variant'
import { coinLedgerMixin, type LedgerSpec } from './ledger-mixin'
import base from './ledger-page.vue'

/** The page of one ledger: the ledgers' screen with that ledger's logic. */
export function ledger_page(name: string, spec: LedgerSpec) {
  return page_variant(
    defineComponent({
      name,
      extends: base,
      mixins: [coinLedgerMixin(spec)],
      setup() {
        return { LEDGER: spec }
      },
    }),
  )
}
