// What other pages may use of the activities: loaded when first drawn, so a shop without them never loads them.
export const load_activity_list = () => import('./components/activity-list/activity-list.vue')
