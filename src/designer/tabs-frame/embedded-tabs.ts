/**
 * What the carousel tabs and the magic tabs share as owners of embedded page tabs: the properties the
 * container hands them, the events they pass on, and the tab area worked out from those properties.
 */
import type { PropType } from 'vue'
import { globalData } from '../../app'
import type { DiyModuleData } from '../designer-types'
import { tabs_area, type TabsArea } from '../tabs-carousel/tabs-area'

export const embedded_tabs_props = {
  propValue: { type: Object as PropType<DiyModuleData>, default: () => ({}) },
  /** Header height in design px. */
  propTop: { type: [String, Number], default: 0 },
  /** T′ in px. */
  propStickyTop: { type: Number, default: 0 },
  propIsImmersionModel: { type: Boolean, default: false },
  propIndex: { type: Number, default: 1000000 },
  propContentPadding: { type: String, default: '' },
  /** A change runs init. */
  propTabsIsTop: { type: Boolean, default: false },
  /** A change runs init. */
  propKey: { type: [String, Number], default: '' },
  propNavIsTop: { type: Boolean, default: true },
}

export interface EmbeddedTabsProps {
  propValue: DiyModuleData
  propTop: string | number
  propStickyTop: number
  propIsImmersionModel: boolean
  propIndex: number
  propContentPadding: string
  propTabsIsTop: boolean
  propKey: string | number
  propNavIsTop: boolean
}

export const embedded_tabs_emits = {
  onTabsTap: (_id: number | string | undefined, _is_micro_page: boolean, _index: number) => true,
  onComputerHeight: (_height: number) => true,
  onVideoPlay: (_src: string, _width: string, _height: string) => true,
}

/** The tab area of an owner, from its properties. */
export function owner_tabs_area(props: EmbeddedTabsProps): TabsArea {
  return tabs_area(
    {
      value: props.propValue,
      prop_top: props.propTop,
      sticky_top: props.propStickyTop,
      is_immersion: props.propIsImmersionModel,
      to_px: (design) => globalData.rpx_to_px(design),
    },
    props.propIndex,
  )
}
