// A page of the stack and the navigator's requests, errors and ports, as the stack's views and its host read them.
import type { Component, ComponentPublicInstance } from 'vue'
import type { HistoryPort } from './history-sync'
import type { RouteRecord, WindowSettings } from './registry'

/** Bar state of a page's kit top bar, changed at run time by setNavigationBarTitle/Color. */
export interface TopBarState {
  title: string
  frontColor: string
  backgroundColor: string
}

export interface PageEntry {
  readonly id: number
  /** Route without leading "/". */
  readonly route: string
  /** Load parameters, decoded once. */
  readonly query: Record<string, string>
  readonly search: string
  readonly record: RouteRecord
  /** Global window record with the page's own settings over it. */
  readonly window: WindowSettings
  readonly component: Component
  readonly bar: TopBarState
  vm: ComponentPublicInstance | null
  /** Mounted and drawn at least once. */
  ready: boolean
  /** onShow delivered and not yet followed by onHide. */
  shown: boolean
  unloaded: boolean
  refreshing: boolean
  /** Stop functions of the timers, polls and watches that belong to the page. */
  readonly stops: Set<() => void>
}

export interface NavigateOptions {
  url: string
}

export class NavigationError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'NavigationError'
  }
}

export interface NavigatorPorts {
  history: HistoryPort
  target: Pick<Window, 'addEventListener'>
  currentHash: () => string
}
