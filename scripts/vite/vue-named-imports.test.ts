/*
 * Applies the rewrite to the installed vue-i18n module, then to altered input that must make it
 * throw. An upgrade whose code no longer matches therefore fails here as well as in the build.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { withNamedVueImport } from './vue-named-imports'

/**
 * ES modules have no require of their own; this one serves to resolve the package's path.
 */
const require = createRequire(import.meta.url)
const installed = readFileSync(
  require.resolve('vue-i18n/dist/vue-i18n.mjs', { paths: [process.cwd()] }),
  'utf8',
)

describe('vue-i18n with a named import of Vue', () => {
  it('reads the current instance through the one export it calls, never through the whole of Vue', () => {
    const code = withNamedVueImport(installed)
    expect(code).not.toContain("import * as Vue from 'vue'")
    expect(code).toContain("import { getCurrentInstance as vueGetCurrentInstance } from 'vue';")
    expect(code).toMatch(/function getCurrentInstance\(\) \{\s*return vueGetCurrentInstance\(\);\s*\}/)
  })

  it('stops on a release that reads Vue otherwise', () => {
    expect(() => withNamedVueImport("import { ref } from 'vue';")).toThrow(/vue-i18n/)
    // The expected import and function are both still there, so the first check passes and the
    // leftover 'Vue.' triggers the second error.
    expect(() => withNamedVueImport(`${installed}\nconst other = Vue.version;`)).toThrow(/elsewhere/)
  })
})
