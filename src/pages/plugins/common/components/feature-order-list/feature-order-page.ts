/**
 * A page of the feature order lists: the shared list as the given member, with its feature's texts.
 */
import { defineComponent, type ComponentOptionsMixin } from 'vue'
import type { FeatureOrderMemberKey } from '../../feature-order/feature-order-members'
import FeatureOrderList from './feature-order-list.vue'

export function featureOrderPage(member: FeatureOrderMemberKey, name: string, texts: ComponentOptionsMixin) {
  const page = defineComponent({
    name,
    extends: FeatureOrderList,
    mixins: [texts],
    // A page's own setup runs, never the one it extends.
    setup: FeatureOrderList.setup,
  })
  // The member is read by the list's data() as one of its options; the scope id lets the list's scoped
  // styles reach what it draws for this page (an extending component draws under its own id).
  const { __scopeId } = FeatureOrderList as { __scopeId?: string }
  return Object.assign(page, { member, __scopeId })
}
