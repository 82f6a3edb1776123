/**
 * The opener and navigation: addresses and pages opened, downloads, the chat's entry, scans, search
 * entries, a parent page's messages and the place chooser.
 *
 * Loaded on first use, so imported by their callers alone: `chat-entry`, `download`, `location-choice`, `scan`, `url-open`.
 */
export * from './parent-messages'
export * from './scan-match'
export * from './scanner'
export * from './search-entries'
