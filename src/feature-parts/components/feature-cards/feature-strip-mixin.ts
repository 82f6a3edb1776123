import { defineComponent, type PropType } from 'vue'
import { globalData } from '@/app'

/**
 * What the home strips of the features take from the home page: the section's goods and the currency
 * symbol. Each keeps its own copy of the goods (`data_list`), made when it is created and again whenever
 * the section changes, a change inside a goods record included.
 */
export function featureStripMixin<Row>() {
  const copy = (value: unknown): Row[] => (Array.isArray(value) ? [...(value as Row[])] : [])
  return defineComponent({
    props: {
      propCurrencySymbol: { type: String, default: () => globalData.currency_symbol() },
      propData: { type: Array as PropType<Row[] | null>, default: () => [] },
    },
    data() {
      return { data_list: copy(this.propData) }
    },
    watch: {
      propData: {
        deep: true,
        handler(value: unknown) {
          ;(this as { data_list: Row[] }).data_list = copy(value)
        },
      },
    },
  })
}
