/**
 * What a designed page draws once its answer is in, loaded apart from the page: the container that draws
 * the designer's modules, the page wrapper, the language switch and the share popup. The page asks for them
 * when its first load begins, so their code comes beside its answer: imported with the page, the page's
 * loading state and its request waited for all of it (about half of a designed page's start files).
 */
import { markRaw, type Component } from 'vue'
import { load_once } from '../../app/on-demand'

export interface DesignedParts {
  container: Component
  common: Component
  lang_switch: Component
  share: Component
}

/** The parts' code, loaded once; a load that failed (offline) is tried again on the next call. */
export const load_designed_parts = load_once((): Promise<DesignedParts> =>
  Promise.all([
    import('../../designer/diy.vue'),
    import('../common/components/common/common.vue'),
    import('../common/components/lang-switch/lang-switch.vue'),
    import('../common/components/share-popup/share-popup.vue'),
  ]).then(([container, common, lang_switch, share]) =>
    markRaw({
      container: markRaw(container.default),
      common: markRaw(common.default),
      lang_switch: markRaw(lang_switch.default),
      share: markRaw(share.default),
    }),
  ),
)
