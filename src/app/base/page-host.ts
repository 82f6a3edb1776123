/**
 * What a page asks of the page host it is drawn in, by naming itself (the page or any component inside
 * it): ending its own pull-down refresh, and the timers, polls and watches that belong to it and stop
 * when it closes. Pages reach the host only through these, never through the kit.
 */
import { nextTick, type ComponentPublicInstance } from 'vue'
import {
  addPageTimer,
  afterPaint,
  afterPicturesInView,
  afterShopperIdle,
  beforePaint,
  isPageUnloaded,
  nextTurn,
  noteFirstDraw,
  removePageTimer,
  reserveScrollRoom,
  stopPullDownRefresh,
  watchView,
  whenIdle,
} from '../../kit/page-stack'
import { raise_later } from './callback'

/** A page or a component inside it. */
export type PageOrComponent = ComponentPublicInstance | null | undefined

/** Ends the pull-down refresh indicator of the page this component belongs to (not of the page on top). */
export function stop_pull_down_refresh(page: PageOrComponent): void {
  stopPullDownRefresh(page)
}

/** Registers the stop function of a timer started for the page; it runs when the page closes. */
export function add_page_timer(page: PageOrComponent, stop: () => void): void {
  addPageTimer(page, stop)
}

/** Forgets a stop function once its timer has ended by itself. */
export function remove_page_timer(page: PageOrComponent, stop: () => void): void {
  removePageTimer(page, stop)
}

/**
 * The page's content is on screen: what start-up held back for the first view (the overlay code) may load
 * now. Every page that loads its content says so (`page_load` does it for the pages that use it).
 */
export function page_drawn(): void {
  noteFirstDraw()
}

/**
 * Runs `draw` once, when the element comes within one screen of its page's view or, with `idle`, when
 * the shopper has left the screen alone and the network is quiet before that (`afterShopperIdle`): a long
 * page draws what the shopper can reach first, and the rest, with its code and its pictures, only once the
 * first view's own files are in, never all in one go. Answers the function that calls it off.
 */
export function draw_when_near(element: Element, draw: () => void, { idle = true } = {}): () => void {
  let done = false
  const stops: Array<() => void> = []
  const stop = () => {
    done = true
    for (const end of stops) end()
  }
  const run = () => {
    if (done) return
    stop()
    draw()
  }
  stops.push(watchView(element, 'screen', (near) => near && run()))
  if (idle && !done) stops.push(afterShopperIdle(run))
  return stop
}

/**
 * Runs `show` once, when the element comes within half a screen of its page's view: a picture far below
 * the first screen is fetched as the shopper scrolls towards it, not with the first view (on a slow network
 * the browser's own lazy loading fetches pictures from several screens away). Answers the function that
 * calls it off.
 */
export function show_when_near(element: Element, show: () => void): () => void {
  let done = false
  const stops: Array<() => void> = []
  const stop = () => {
    done = true
    for (const end of stops.splice(0)) end()
  }
  stops.push(
    watchView(element, 'near', (near) => {
      if (!near || done) return
      stop()
      show()
    }),
  )
  // Where the browser cannot tell, the picture was shown before its watch was handed back.
  if (done) stop()
  return stop
}

/**
 * Runs the work once the first page is drawn and the shopper has then left the screen alone while nothing
 * came in over the network: for what the shopper may reach next, never for what the view shows now.
 * Answers the function that calls it off.
 */
export function after_shopper_idle(work: () => void): () => void {
  return afterShopperIdle(work)
}

/** Settles in a task of its own, one part per task: parts drawn together never make one long task. */
export function draw_turn(): Promise<void> {
  return nextTurn()
}

/** Runs the work when the browser next has nothing else to do; answers the function that calls it off. */
export function when_idle(work: () => void): () => void {
  return whenIdle(work)
}

/** Tells `watcher` whether the element is in its page's view, now and at each change; answers the stop. */
export function watch_in_view(element: Element, watcher: (inside: boolean) => void): () => void {
  return watchView(element, 'view', watcher)
}

/**
 * Keeps room at the end of the page's scroll area under something floating over it (measured now; call
 * again after it moved), so no control of the page stays covered; answers the function that gives it back.
 */
export function reserve_scroll_room(element: Element, owner: object): () => void {
  return reserveScrollRoom(element, owner)
}

/**
 * Runs the work once what the page has just been given is drawn and painted, unless the page has closed
 * meanwhile: a dialog or prompt that opens on a page's arrival opens over the page the shopper has seen.
 */
export function after_page_drawn(page: PageOrComponent, work: () => void): void {
  void nextTick(() =>
    afterPaint(() => {
      if (!isPageUnloaded(page)) work()
    }),
  )
}

/**
 * Runs the work once what the page has just been given is drawn and the pictures then in view have come
 * and been painted, unless the page has closed meanwhile: code the view does not need leaves behind the
 * view's pictures, not beside them.
 */
export function after_view_pictures(page: PageOrComponent, work: () => void): void {
  after_page_drawn(page, () =>
    afterPicturesInView(() => {
      if (!isPageUnloaded(page)) work()
    }),
  )
}

/**
 * Runs the work in the frame that draws what the page has just been given, before its layout and paint,
 * unless the page has closed meanwhile: a part that reads its drawn size reads it there, without laying
 * the whole page out inside the task that drew it, and what it changes with it is still in that frame.
 */
export function before_page_paint(page: PageOrComponent, work: () => void): void {
  void nextTick(() =>
    beforePaint(() => {
      if (!isPageUnloaded(page)) work()
    }),
  )
}

/** True once the page has closed: work that finishes later for it is dropped. */
export function is_page_unloaded(page: PageOrComponent): boolean {
  return isPageUnloaded(page)
}

interface RefreshingPage extends ComponentPublicInstance {
  refresh?(): unknown
  init?(): unknown
}

/**
 * The pull-down refresh hook of the page skeleton and of the list mixin. It is one function, so a page that
 * mixes both runs it once: the page's `refresh()` (the list mixin's list refresh, or the page's own), else
 * its `init()`, and the page's indicator ends once what that returned has settled.
 */
export function on_pull_down_refresh(this: RefreshingPage): void {
  const end = () => stop_pull_down_refresh(this)
  let result: unknown
  try {
    result = typeof this.refresh === 'function' ? this.refresh() : this.init?.()
  } catch (error) {
    end()
    throw error
  }
  Promise.resolve(result).then(end, (error: unknown) => {
    end()
    raise_later(error)
  })
}
