/** The modules of the page registry that the entry carries: the loaders, the tab pages, the global settings. */
export const REGISTRY_MODULES = (module: string): boolean =>
  module === 'src/pages.ts' || module.startsWith('src/page-registry/')

export interface RegistryShare {
  registry: number
  total: number
  percent: number
}

/** How much of a chunk's code (its modules' lengths) the page registry takes. */
export function registryShare(modules: Readonly<Record<string, number>>): RegistryShare {
  let registry = 0
  let total = 0
  for (const [module, length] of Object.entries(modules)) {
    total += length
    if (REGISTRY_MODULES(module)) registry += length
  }
  return { registry, total, percent: total === 0 ? 0 : (100 * registry) / total }
}
