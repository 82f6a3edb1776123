/**
 * What a custom group repeats and at which scale: the list one field of the data item holds (or the item
 * alone, or the outer host's pages when the outer canvas is drawn once), paged by the repeated layout, and
 * the inner scale that fits `com_width` design px into the group's box less its boxes and gaps.
 */
import { get_nested_property, isEmpty } from '@/app/designer/data'
import type { SwiperPage } from '@/app/designer/swiper'
import { design_size } from '@/app/designer/units'
import type { CustomDataItem, CustomField, CustomGroupData } from './custom-types'
import { repeat_extents, repeat_pages } from './repeat-layout'

export interface GroupSource {
  form: CustomGroupData
  item: CustomDataItem
  field_list: readonly CustomField[]
  config_loop: string
  parent_pages: readonly SwiperPage<unknown>[]
}

/** The group's pages. */
export function group_pages(source: GroupSource): SwiperPage<unknown>[] {
  const { form, item } = source
  if (source.config_loop !== '1') {
    return form.is_use_parent_data === '1' ? [...source.parent_pages] : []
  }
  const key = String(form.data_source_field?.id ?? '')
  if (source.field_list.some((field) => field?.field === key)) {
    const record = isEmpty(item?.data) ? item : item.data
    const list = get_nested_property(record, key)
    if (!Array.isArray(list) || list.length === 0) return []
    return repeat_pages(list, form.data_source_carousel_col, form.data_style, form.data_source_direction)
  }
  return isEmpty(item) ? [] : [{ split_list: [item] }]
}

/** Screen px per design px of the group's canvases; 0 when nothing is left of the width. */
export function group_scale(form: CustomGroupData, outer_scale: number): number {
  const design_width = design_size(form.com_width)
  const width =
    design_width * outer_scale -
    repeat_extents(form.data_style, form.data_source_direction, form.data_source_carousel_col)
  const scale = width / design_width
  return Number.isFinite(scale) && scale > 0 ? scale : 0
}
