import type { App, ComponentPublicInstance } from 'vue'
import { testSeams } from '../test-seams'

/** Hooks a page component may declare as options; the page host delivers them. */
export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onShareAppMessage',
  'onShareTimeline',
  'onBackPress',
] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]

type Hook = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

// A hook declared by a mixin and by the page both run, the mixin's first (as Vue does for its own hooks).
function mergeAsList(to: unknown, from: unknown): Hook[] | undefined {
  const list = ([] as Hook[]).concat((to ?? []) as Hook | Hook[], (from ?? []) as Hook | Hook[])
  return list.length ? Array.from(new Set(list)) : undefined
}

export function installHookMergeStrategies(app: App): void {
  for (const name of PAGE_HOOKS) app.config.optionMergeStrategies[name] = mergeAsList
}

function hooksOf(vm: ComponentPublicInstance, name: PageHookName): Hook[] {
  const declared = (vm.$options as Record<string, unknown>)[name] as Hook | Hook[] | undefined
  if (!declared) return []
  return Array.isArray(declared) ? declared : [declared]
}

export function hasPageHook(vm: ComponentPublicInstance, name: PageHookName): boolean {
  return hooksOf(vm, name).length > 0
}

/**
 * Calls every handler of a page hook and answers the last handler's result. A handler that throws does not
 * stop the others nor the navigation that called it; the error is raised again outside, where it surfaces
 * as an uncaught page error.
 */
export function callPageHook(
  vm: ComponentPublicInstance,
  route: string,
  name: PageHookName,
  ...args: unknown[]
): unknown {
  const seams = testSeams()
  if (seams.recordHooks) (seams.hookLog ??= []).push({ route, hook: name, args })
  let result: unknown
  for (const hook of hooksOf(vm, name)) {
    try {
      result = hook.apply(vm, args)
    } catch (error) {
      setTimeout(() => {
        throw error
      })
    }
  }
  return result
}
