/**
 * A page that is another screen with a difference (its name, texts, a record, an option or a method):
 * `export default page_variant(defineComponent({ name, extends: Base, ... }))`.
 *
 * Vue's `extends` merges the options but not two things the base needs to draw as itself: its `setup`
 * (only the page's own runs) and its scoped styles' id (an extending component draws under its own, so
 * the base's scoped rules would match nothing). The variant takes both from the base unless it brings its
 * own setup.
 */
interface VariantOptions {
  extends?: unknown
  setup?: unknown
  __scopeId?: string
}

export function page_variant<T extends object>(page: T): T {
  const options = page as T & VariantOptions
  const base = options.extends as VariantOptions | undefined
  if (!base) throw new Error('page_variant: the page extends no screen')
  if (!options.setup && base.setup) options.setup = base.setup
  if (!options.__scopeId && base.__scopeId) options.__scopeId = base.__scopeId
  return page
}
