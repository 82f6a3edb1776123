/**
 * The category tree of the category page (`goods/category`): every top category with its children nested
 * through `items`, three levels deep, in the order of sample-categories.ts, and the goods labels. A top
 * category carries all three picture fields (the page's configuration chooses one) and, where it has one,
 * a banner; the lower levels show their `icon`.
 */
import { ok } from '../../envelope'
import type { GoodsCategoryAnswer, GoodsCategoryRecord } from '../../../src/contracts/goods'
import { on_server } from '../helpers'
import type { Controller } from '../types'
import { sampleCategories, type SampleCategory } from './sample-categories'
import { sampleLabels } from './sample-labels'
import type { WithWords } from '../../texts'

/** A category as the tree sends it, every field set. */
export type CategoryRecord = WithWords<Required<Omit<GoodsCategoryRecord, 'items'>>> & {
  items: CategoryRecord[]
}

const goodsPicture = (name: string) => `static/upload/goods/goods-${name}.svg`

/**
 * What the top categories show beyond their names: a picture of their goods for each picture field (icon,
 * realistic, big), a second name, a banner.
 */
const TOP_LOOKS: Readonly<
  Record<number, { pictures: [string, string, string]; vice_name: string; bg_color: string; banner: string }>
> = {
  1: {
    pictures: ['2', '11', '1'],
    vice_name: 'DIGITAL',
    bg_color: '#3b82f6',
    banner: 'static/upload/images/slide-1.svg',
  },
  2: { pictures: ['4', '12', '6'], vice_name: 'FASHION', bg_color: '#ec4899', banner: '' },
  12: {
    pictures: ['5', '6', '12'],
    vice_name: 'OUTDOOR',
    bg_color: '#10b981',
    banner: 'static/upload/images/slide-2.svg',
  },
  3: { pictures: ['3', '7', '3'], vice_name: 'HOME', bg_color: '#f59e0b', banner: '' },
  5: { pictures: ['8', '10', '4'], vice_name: '', bg_color: '', banner: '' },
  6: { pictures: ['11', '2', '1'], vice_name: '', bg_color: '', banner: '' },
}

/** The goods picture each lower category shows: one of its own goods. */
const CATEGORY_PICTURES: Readonly<Record<number, string>> = {
  11: '2',
  111: '11',
  112: '2',
  14: '1',
  141: '1',
  142: '9',
  13: '14',
  131: '13',
  132: '14',
  133: '15',
  134: '1-case',
  21: '4',
  22: '12',
  211: '4-red',
  212: '4-black',
  213: '8',
  23: '6',
  121: '5',
  122: '10',
  31: '7',
}

function record(category: SampleCategory, all: readonly SampleCategory[], serverUrl: string): CategoryRecord {
  const look = TOP_LOOKS[category.id]
  const [icon, realistic, big] = look?.pictures ?? [CATEGORY_PICTURES[category.id] ?? '1', '', '']
  const picture = on_server(goodsPicture(icon), serverUrl)
  return {
    id: category.id,
    name: category.name,
    vice_name: look?.vice_name ?? '',
    describe: category.describe,
    bg_color: look?.bg_color ?? '',
    banner_images: look && look.banner !== '' ? on_server(look.banner, serverUrl) : '',
    icon: picture,
    realistic_images: realistic ? on_server(goodsPicture(realistic), serverUrl) : '',
    big_images: big ? on_server(goodsPicture(big), serverUrl) : '',
    items: all.filter((child) => child.pid === category.id).map((child) => record(child, all, serverUrl)),
  }
}

export function categoryTree(serverUrl: string): CategoryRecord[] {
  const all = sampleCategories()
  return all.filter((item) => item.pid === 0).map((top) => record(top, all, serverUrl))
}

export const actions: Controller<'goods'> = {
  category: ({ serverUrl }) =>
    ok<WithWords<GoodsCategoryAnswer>>({
      category: categoryTree(serverUrl),
      plugins_label_data: sampleLabels(),
    }),
}
