/**
 * What every concern of the application object leans on: its data record and types, call-backs and
 * events, the page hosts, the open pages and their references, messages and toasts, the server's values read
 * safely, modules loaded on first use, a tap's values and the state a page sets.
 *
 * Loaded on first use, so imported by their callers alone: `callback`, `data`, `messages`.
 */
export * from './events'
export * from './on-demand'
export * from './open-pages'
export * from './page-host'
export * from './page-refs'
export * from './server-values'
export * from './set-data'
export * from './taps'
export * from './types'
