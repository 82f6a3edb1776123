/**
 * The popups a designed page opens from a float window's buttons: the language switch and the share popup.
 * Their code comes once the shopper has left the drawn page alone, or when a button asks for it first, so
 * that a start does not fetch it beside the files its first view waits for (the start names the files of
 * designed-parts.ts with the page's own; not these).
 */
import { markRaw, type Component } from 'vue'
import { load_once } from '../../app/base/on-demand'

export interface DesignedPopups {
  lang_switch: Component
  share: Component
}

/** The popups' code, loaded once; a load that failed (offline) is tried again on the next call. */
export const load_designed_popups = load_once((): Promise<DesignedPopups> =>
  Promise.all([
    import('../../components/lang-switch/lang-switch.vue'),
    import('../../components/share-popup/share-popup.vue'),
  ]).then(([lang_switch, share]) =>
    markRaw({ lang_switch: markRaw(lang_switch.default), share: markRaw(share.default) }),
  ),
)
