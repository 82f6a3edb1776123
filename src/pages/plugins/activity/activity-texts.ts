/** The texts of the activity pages. */
import { createPageLocaleMixin } from '@/locale'

/**
 * Both languages carry the same groups and keys, so a text added under `zh` needs its partner at
 * the same place under `en`.
 */
export const activityTextsMixin = createPageLocaleMixin({
  zh: {
    pages: { 'plugins-activity-index': '所有活动', 'plugins-activity-detail': '活动详情' },
    detail: { activity_products: '活动商品', more_activities: '更多活动' },
  },
  en: {
    pages: { 'plugins-activity-index': 'All activities', 'plugins-activity-detail': 'Event details' },
    detail: { activity_products: 'Activity products', more_activities: 'More activities' },
  },
})
