// Storage keys of the kit's own state. No imports: the build reads them too (the page's head looks up
// the chosen locale before the client starts).

/** Keys of the kit's own state (its locale); they outlive a clear of the client's storage. */
export const KIT_KEY_PREFIX = '__kit_'

/** The locale chosen with `setLocale`, stored as JSON text. */
export const LOCALE_KEY = `${KIT_KEY_PREFIX}locale`
