/** The surface of a custom canvas: what its hosts give it and what it reports. */
import type { PropType } from 'vue'
import {
  DEFAULT_SHOW_DATA,
  type CustomDataItem,
  type CustomField,
  type DiyCustomElement,
  type ShowData,
} from './custom-types'

/** The properties of a canvas, as its hosts give them (the group canvas takes the same). */
export const canvasProps = {
  /** The elements; a new list draws again. */
  propCustomList: { type: Array as PropType<DiyCustomElement[]>, default: () => [] },
  /** The host's key; a new key draws again. */
  propKey: { type: [String, Number] as PropType<string | number>, default: '' },
  /** The canvas's slot within its page; part of its box names. */
  propIndex: { type: Number, default: 0 },
  /** The data item: a hand-picked entry or a bare record; an empty record over no item. */
  propSourceList: { type: [Object, Array] as PropType<CustomDataItem>, default: () => ({}) },
  /** Canvas height, design px. */
  propDataHeight: { type: Number, default: 0 },
  /** Screen px per design px. */
  propScale: { type: Number, default: 1 },
  /** The item's page and slot in the host's paged list, reported with every tap. */
  propDataIndex: { type: Number, default: 1 },
  propDataSplitIndex: { type: Number, default: 1 },
  /** Fields are read from a hand-picked entry's record, its own title and cover standing in. */
  propIsCustom: { type: Boolean, default: false },
  propIsCustomGroup: { type: Boolean, default: false },
  /** The group's list field in the field list. */
  propCustomGroupFieldId: { type: String, default: '' },
  propShowData: { type: Object as PropType<ShowData>, default: () => ({ ...DEFAULT_SHOW_DATA }) },
  propFieldList: { type: Array as PropType<CustomField[]>, default: () => [] },
  /** "1": elements read data fields and test conditions; anything else: fixed content only. */
  propConfigLoop: { type: String, default: '1' },
}

/** What a canvas reports of a tap: the element's link, then the item's page and slot. */
export const canvasEmits = {
  url_event: (_link: string, _page: number, _slot: number) => true,
}
