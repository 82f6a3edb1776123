/**
 * Records of the page designer that its runtime components share, as the client reads them: the page
 * records themselves (from src/contracts/diy.ts, shared with the local shop server), and what the container
 * hands to its module components.
 */
import type {
  DesignSwitch,
  DiyFooter,
  DiyHeader,
  DiyHeaderContent,
  DiyHeaderStyle,
  DiyModule,
  DiyModuleData,
  DiyModuleStyle,
  DiyPage,
  DiyPageAnswer,
  DiyPageConfig,
  DiyTabItem,
  DiyTabsContent,
} from '../contracts/diy'

export type {
  DesignSwitch,
  DiyFooter,
  DiyHeader,
  DiyHeaderContent,
  DiyHeaderStyle,
  DiyModule,
  DiyModuleData,
  DiyModuleStyle,
  DiyPage,
  DiyPageAnswer,
  DiyPageConfig,
  DiyTabItem,
  DiyTabsContent,
}

/** A designer picture field: the first entry is the picture shown. */
export type DesignImageList = ReadonlyArray<{ url?: string | null }> | null | undefined

/** A designer link: the client reads only `page`, a page path or a web address. */
export interface DesignLink {
  page?: string | null
  [key: string]: unknown
}

/**
 * The properties the container hands to a module component (each module declares those it uses):
 * `propValue` its `com_data`; `propKey` the module id followed by its position, a change re-runs the
 * module's set-up; `propIndex` the first-item rule (0 adds the status-bar clearance); the W, T and G groups
 * of the dispatch table add the others.
 */
export interface DiyModuleProps {
  propValue: DiyModuleData
  propKey: string
  propIndex?: number
  /** W: the page's left plus right padding (design px), for modules whose width follows the window. */
  propOuterContainerPadding?: number
  /** G: the module's position; goods modules echo it as the first argument of `goods_buy_event`. */
  propDiyIndex?: number
  /** T: top offset in px at which the module's own tab bar sticks. */
  propTop?: number
  /** T: the page's scroll offset in px, at most once per 20 ms. */
  propScrollTop?: number
  /** T: the part of the header (design px) that the sticking tab bar clears. */
  propCustomNavHeight?: number
  /** T: whether that clearance applies; always true. */
  propIsTabsUseSafeDistance?: boolean
}

/** The properties the container hands to a page-tab module. */
export interface DiyTabsProps {
  propIndex: number
  /** The page's side-padding style text. */
  propContentPadding: string
  propValue: DiyModuleData
  /** Design px. */
  propTop: number
  /** px. */
  propStickyTop: number
  propIsImmersionModel: boolean
  propTabsIsTop: true
  /** "tabs" only: the header is fixed. */
  propNavIsTop?: boolean
  /** "tabs-carousel" and "tabs-magic": the throttled scroll offset. */
  propScrollTop?: number
}

/** The cart result of the buy popup, handed back to the module whose buy it was. */
export interface CartResult {
  goods_id?: number | string
  spec?: unknown
  /** Quantity added. */
  stock?: number
  cart_number?: number
  /** The `goods_buy_position` the module sent. */
  back_data?: unknown
  goods_spec_choose?: unknown
}

/** What a module answers by reference: every module that starts a buy takes its cart result back. */
export interface GoodsBuyModule {
  goods_cart_back_event(result: CartResult): void
}
