/**
 * Page loads and lists: a page's first load and the answer asked ahead for it, lookups, the list loader with
 * its states and row removal, host lists and the designed page's load.
 */
export * from './answer-ahead'
export * from './designer-page-key'
export * from './designer-page-load'
export * from './host-list'
export * from './list-loader'
export * from './list-removal'
export * from './list-row-delete'
export * from './list-state'
export * from './lists'
export * from './page-load'
export * from './page-lookup'
