/**
 * Screens whose failed first load is told by a view of their own rather than the shared failure state:
 * the selector of that view in the page in front. A screen without a line here must show the shared one.
 */
export const OWN_FAILURE_VIEWS: Readonly<Record<string, string>> = {}

/** The shared failure state: the state marker with its failure picture. */
export const FAILURE_STATE = '.component-no-data__state:has(img[src$="error.png"])'

/** The marks of a screen still loading: the state marker's logo or title sweep, the loading toast. */
export const LOADING_MARKS = '.component-no-data__logo, .component-no-data__title-sweep'
export const LOADING_TOAST = '.van-toast--loading'
