/**
 * A page of the feature order lists: the shared list as the given member, with its feature's texts.
 */
import { defineComponent, type ComponentOptionsMixin } from 'vue'
import { page_variant } from '@/app/page/page-variant'
import type { FeatureOrderMemberKey } from '../../feature-order/feature-order-members'
import FeatureOrderList from './feature-order-list.vue'

export function featureOrderPage(member: FeatureOrderMemberKey, name: string, texts: ComponentOptionsMixin) {
  // The member is read by the list's data() as one of its options.
  return page_variant(
    Object.assign(defineComponent({ name, extends: FeatureOrderList, mixins: [texts] }), { member }),
  )
}
