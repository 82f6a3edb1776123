/*
 * Checks that a stored goods record is answered only to a request for the same id, compared as
 * text, and that stored values of another shape give null.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, setStorageSync } from '../../kit/storage'
import { data } from '../base/data'
import { goods_data_cache_handle } from './goods-card-cache'

beforeEach(() => clearStorageSync())

describe('goods_data_cache_handle', () => {
  it.each([
    [12, { id: 12, title: '鞋' }, { id: 12, title: '鞋' }],
    ['12', { id: 12, title: '鞋' }, { id: 12, title: '鞋' }],
    [12, { id: 13, title: '帽' }, null],
  ])('asked for %j with %j stored gives %j', (id, stored, expected) => {
    goods_data_cache_handle(0, stored)
    expect(goods_data_cache_handle(id)).toEqual(expected)
  })

  it.each([['text'], [[{ id: 1 }]], [null]])('answers null when %j is stored', (stored) => {
    // Written straight to storage, since the handler stores only a truthy record.
    setStorageSync(data.cache_goods_data_key, stored)
    expect(goods_data_cache_handle(1)).toBeNull()
  })
})
