import type { InjectionKey } from 'vue'

/** Route of the page a component is drawn in. */
export const PAGE_ROUTE: InjectionKey<string> = Symbol('page-route')
