/**
 * What a designed page draws once its answer is in, loaded apart from the page: the container that draws
 * the designer's modules and the page wrapper. The page asks for them when its first load begins, so their
 * code comes beside its answer: imported with the page, the page's loading state and its request waited
 * for all of it (about half of a designed page's start files). The page's popups come later
 * (designed-popups.ts).
 */
import { markRaw, type Component } from 'vue'
import { load_once } from '../../app/base/on-demand'

export interface DesignedParts {
  container: Component
  common: Component
}

/**
 * The parts' code, loaded once; a load that failed (offline) is tried again on the next call. The header's
 * code (with what the page draws around its modules) comes with them: most designed pages open with a
 * header, which the container asks for only once the answer names it, one round trip later; the container
 * then finds it here.
 */
export const load_designed_parts = load_once((): Promise<DesignedParts> => {
  void import('../../designer/header/header.vue').catch(() => undefined)
  return Promise.all([import('../../designer/diy.vue'), import('../../components/common/common.vue')]).then(
    ([container, common]) =>
      markRaw({ container: markRaw(container.default), common: markRaw(common.default) }),
  )
})
