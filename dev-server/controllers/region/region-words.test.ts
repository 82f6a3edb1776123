/*
 * Checks how an address text is split into province, city, county and remaining text, with full
 * names, shortened names and skipped levels.
 */
import { describe, expect, it } from 'vitest'
import { regionWords } from './region-words'

const names = (text: string) => {
  const words = regionWords(text)
  return [words.province?.name ?? null, words.city?.name ?? null, words.county?.name ?? null, words.rest]
}

describe('regionWords', () => {
  // A skipped level is filled in: 广州市 brings its province through its parent id, and 朝阳区 brings
  // the city 北京市 that lies between it and the province.
  it.each([
    ['广东省深圳市南山区科技园1号', ['广东省', '深圳市', '南山区', '科技园1号']],
    ['广东深圳南山区科技园', ['广东省', '深圳市', '南山区', '科技园']],
    ['广州市天河区天河路208号', ['广东省', '广州市', '天河区', '天河路208号']],
    ['北京市朝阳区建国路88号', ['北京市', '北京市', '朝阳区', '建国路88号']],
    ['广东省某某路1号', ['广东省', null, null, '某某路1号']],
    ['科技园1号', [null, null, null, '科技园1号']],
  ])('reads %s', (text, want) => {
    expect(names(text)).toEqual(want)
  })
})
