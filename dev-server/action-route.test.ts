/*
 * Pins how a request's query turns into an action route. The first table pairs queries with the
 * exact route expected, the second lists queries that must give null. A blank controller or action
 * reads as "index", and the pair plugins/index hands the naming over to the three plugin fields.
 */
import { describe, expect, it } from 'vitest'
import { resolveActionRoute, type RequestQuery } from './action-route'

describe('resolveActionRoute', () => {
  it.each([
    [{ s: 'base/common' }, { key: 'base/common', feature: null, controller: 'base', action: 'common' }],
    [{ s: 'article/' }, { key: 'article/index', feature: null, controller: 'article', action: 'index' }],
    [{ s: '' }, { key: 'index/index', feature: null, controller: 'index', action: 'index' }],
    [
      { s: 'plugins/index', pluginsname: 'coupon', pluginscontrol: 'index', pluginsaction: 'detail' },
      { key: 'coupon/index/detail', feature: 'coupon', controller: 'index', action: 'detail' },
    ],
    [
      { s: 'plugins/index', pluginsname: 'coupon' },
      { key: 'coupon/index/index', feature: 'coupon', controller: 'index', action: 'index' },
    ],
  ])('reads %j', (query, route) => {
    expect(resolveActionRoute(query)).toEqual(route)
  })

  // One bad part is enough for null: a third path segment, or a character other than a letter,
  // digit or underscore. A missing pluginsname also fails, since it has no "index" fallback.
  it.each([
    { s: 'base/common/more' },
    { s: 'base/com mon' },
    { s: '../etc/passwd' },
    { s: 'plugins/index' },
    { s: 'plugins/index', pluginsname: 'a/b', pluginscontrol: 'index', pluginsaction: 'index' },
    { s: 'plugins/index', pluginsname: 'coupon', pluginscontrol: 'x\ny', pluginsaction: 'index' },
  ] as RequestQuery[])('names no action for %j', (query) => {
    expect(resolveActionRoute(query)).toBeNull()
  })
})
