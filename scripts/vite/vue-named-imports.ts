/**
 * vue-i18n reads Vue's current instance through a namespace import of the whole of Vue (`import * as Vue
 * from 'vue'`, to look for an export that Vue 3.5 no longer has). A namespace keeps every export of Vue's
 * run-time alive, so none of the unused ones is left out of the build: about 8 kB of the start-up. This
 * plugin gives vue-i18n the one named import it ends up calling instead. A vue-i18n release whose code no
 * longer reads so stops the build, so the rewrite is never silently skipped.
 */
import type { Plugin } from 'vite'

const MODULE = /\/node_modules\/vue-i18n\/dist\/vue-i18n[\w.-]*\.m?js$/

const NAMESPACE_IMPORT = "import * as Vue from 'vue';"
const CURRENT_INSTANCE = /function getCurrentInstance\(\) \{\n[^}]*'currentInstance'[^}]*\}\n[^}]*\}\n\}\n/
const NAMED_IMPORT = "import { getCurrentInstance as vueGetCurrentInstance } from 'vue';"

/** vue-i18n's module with the namespace import replaced by the named one; throws where the code differs. */
export function withNamedVueImport(code: string): string {
  if (!code.includes(NAMESPACE_IMPORT) || !CURRENT_INSTANCE.test(code)) {
    throw new Error(
      "vue-i18n no longer reads Vue's current instance as expected: review scripts/vite/vue-named-imports.ts",
    )
  }
  const rewritten = code
    .replace(NAMESPACE_IMPORT, NAMED_IMPORT)
    .replace(CURRENT_INSTANCE, 'function getCurrentInstance() {\n    return vueGetCurrentInstance();\n}\n')
  if (/\bVue\./.test(rewritten)) throw new Error('vue-i18n reads Vue through its namespace elsewhere too')
  return rewritten
}

export function vueNamedImports(): Plugin {
  return {
    name: 'shop:vue-named-imports',
    enforce: 'pre',
    transform(code, id) {
      return MODULE.test(id) ? { code: withNamedVueImport(code), map: null } : null
    },
  }
}
