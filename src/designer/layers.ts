/**
 * The stacking order inside a designed page, in one place: the header stays above the page tabs, which rise
 * above it only while their all-tabs popup is open. Popups, their masks and the designed tab bar stand
 * above all of these (their own layers, in the shared components).
 */
export const DIY_LAYERS = {
  /** The page tab modules at rest. */
  page_tabs: 11,
  /** The designed page header. */
  header: 12,
  /** The page tab modules while their all-tabs popup is open. */
  page_tabs_raised: 13,
} as const

export type DiyLayer = keyof typeof DIY_LAYERS
