/*
 * Checks the category tree against the sample categories, from the order of the top level down to
 * the pictures of the third, and then that the page's own pictures can be drawn. The picture
 * numbers expected here come from the tables in the category controller.
 */
import { describe, expect, it } from 'vitest'
import { themedPicture } from '../../pictures/pictures'
import { useTestShop } from '../../test-shop'

const shop = useTestShop()

/**
 * A tree node as far as the tests walk it; the index signature lets them read picture fields by
 * name.
 */
interface Node {
  id: number
  items: Node[]
  [field: string]: unknown
}

describe('goods/category', () => {
  it('answers six top categories, three levels deep, with their pictures and the labels', async () => {
    const { code, data } = await shop.post('goods/category', {})
    expect(code).toBe(0)
    const tree = data.category as Node[]
    // The order is that of the sample list, not of the ids: 12 stands between 2 and 3.
    expect(tree.map((top) => top.id)).toEqual([1, 2, 12, 3, 5, 6])
    for (const field of ['icon', 'realistic_images', 'big_images'])
      expect(tree[0]![field]).toMatch(/^http:\/\/.+\/static\/upload\/goods\/goods-\d+\.svg$/)
    expect(tree[0]!.banner_images).toMatch(/slide-1\.svg$/)
    // A category without a banner answers an empty string, not the server's bare address.
    expect(tree[1]).toMatchObject({ banner_images: '', vice_name: 'FASHION', bg_color: '#ec4899' })
    const phones = tree[0]!.items.find((item) => item.id === 11)!
    expect(phones.items.map((item) => item.id)).toEqual([111, 112])
    // Each category shows goods of its own: 5G phones a phone, cups a cup.
    expect(phones.items[0]!.icon).toMatch(/goods-11\.svg$/)
    const cups = tree.find((top) => top.id === 3)!.items.find((item) => item.id === 31)!
    expect(cups.icon).toMatch(/goods-7\.svg$/)
    // A category without children still carries an empty list.
    expect(tree.find((top) => top.id === 6)!.items).toEqual([])
    expect(data.plugins_label_data.data.length).toBeGreaterThan(0)
  })

  it.each([
    ['goods-category', 'top-bg.png'],
    ['goods-category', 'level2-content-bg.png'],
    ['common', 'images.png'],
  ])('draws the category page picture %s/%s', (folder, file) => {
    // The pictures are SVG text although their names end in .png.
    expect(themedPicture('red', folder, file)).toMatch(/^<svg /)
  })
})
