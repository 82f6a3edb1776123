/**
 * Stacking orders of the designed page's top layers. The page header lies at 12; tab bars at 11, below it,
 * except while their all-tabs popup is open, when the owning tab module rises to 13 so that the popup
 * drops over the header.
 */
export const DIY_LAYERS = {
  /** A tab bar, a pinned tab in it, and the page tabs' module box. */
  tabs: 11,
  /** The designed page header. */
  header: 12,
  /** A tab module whose all-tabs popup is open. */
  tabs_popup_open: 13,
} as const
