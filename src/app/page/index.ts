/**
 * What every page runs: its show and hide hooks and its title, page timers, the skeleton and page variants,
 * the designed pages' cache and its eviction.
 *
 * Loaded on first use, so imported by their callers alone: `page-timers`.
 */
export * from './page-cache'
export * from './page-cache-eviction'
export * from './page-hooks'
export * from './page-shown'
export * from './page-skeleton'
export * from './page-variant'
