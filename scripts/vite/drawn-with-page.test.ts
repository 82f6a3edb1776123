// The build names the designed page's parts in the page head by their module's path: a renamed module
// would match nothing, and the parts would come one round trip after the page without a word.
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { DESIGNED_PAGE_PARTS } from '../../vite.config'

describe('the module drawn with the designed page', () => {
  it('is a module of the client', () => {
    const sources = readdirSync(resolve('src'), { recursive: true, encoding: 'utf8' }).map((file) =>
      resolve('src', file).split('\\').join('/'),
    )
    expect(sources.filter((file) => DESIGNED_PAGE_PARTS.test(file))).toHaveLength(1)
  })
})
