import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { PAGE_LIST } from '../src/page-registry/page-list'

/** The registered pages whose screen is written: the registry's rule, a page file at src/<route>.vue. */
export function builtRoutes(root = '.'): string[] {
  return PAGE_LIST.filter((route) => existsSync(join(root, 'src', `${route}.vue`)))
}
