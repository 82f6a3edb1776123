/**
 * The sanitiser's module with whole pages only parsed and written out again, for a unit test's mock of it:
 * what DOMPurify removes from a framed page is checked in Chromium (e2e/bank-page.e2e.ts), happy-dom's
 * parser being no ground for it, and the test sees the page's own rules.
 *
 *   vi.mock('@/components/rich-text-view/sanitize', async (real) =>
 *     (await import('@test/support/plain-page-sanitiser')).plainPageSanitiser(await real()))
 */
type Sanitiser = typeof import('../../src/components/rich-text-view/sanitize')

export function plainPageSanitiser(real: Sanitiser): Sanitiser {
  return {
    ...real,
    sanitize_page: (html) => real.inert_document(html).documentElement,
    write_page: (page) => page.outerHTML,
  }
}
