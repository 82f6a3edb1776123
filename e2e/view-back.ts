/**
 * A view the client draws over the whole window in place of a phone's own screen (the map of a place, the
 * picture preview, the scanner, a sheet of choices, a dialog, a full screen) and the phone's back: the back
 * closes the view and leaves the page as it was; the view's own ways of closing leave no step behind, so
 * one more back then leaves the page as it would without the view.
 */
import type { Locator } from 'playwright-core'
import { expect } from 'vitest'
import type { ClientSession } from './harness'

export interface ViewOverPage {
  /** Opens the view from the page on screen, as the shopper does. */
  open(): Promise<unknown>
  /** The view while it is drawn. */
  view: Locator
  /** The view's own ways to close (its back button, Escape, a choice), each tried on a view opened anew. */
  closers: ReadonlyArray<() => Promise<unknown>>
}

/** The page shown, marked, so that a page opened anew in its place (unmarked) is told from it. */
const shownPage = (c: ClientSession, route: string) =>
  c.page.locator(`.page-frame[data-route="${route}"][data-before-view]`)

/** Whether the history stands on a view's step (`true`) or on a page's own entry, at that address. */
const onStep = (c: ClientSession, address: string, step: boolean) =>
  c.page.waitForFunction(
    ([address, step]) =>
      location.href === address &&
      ((history.state as { shopView?: number } | null)?.shopView ?? 0) > 0 === step,
    [address, step] as const,
  )

/**
 * Waits until the view drawn holds its step of the history, above the page's address. A view takes it in
 * the client's turn after it is drawn (a full screen only once the browser reports the change, a frame
 * later; the place chooser once the location page under it has gone back): a back before that would be a
 * back over the page.
 */
async function viewOpened(c: ClientSession, view: Locator, address: string): Promise<void> {
  await view.waitFor()
  await onStep(c, address, true)
}

/** Waits until the view is gone and the history stands on the page's own entry again. */
async function viewClosed(c: ClientSession, view: Locator, address: string): Promise<void> {
  await view.waitFor({ state: 'hidden' })
  await onStep(c, address, false).catch((error: unknown) => {
    throw new Error(`the view is gone, its step of the history is not: ${String(error)}`)
  })
  await c.quiet()
}

/** What the shopper sees of the page: it is shown, where its content stands, and its address. */
async function pageAsSeen(c: ClientSession, route: string) {
  const frame = shownPage(c, route)
  return {
    shown: await frame.isVisible(),
    scrollTop: await frame.locator('.page-frame__body').evaluate((body) => Math.round(body.scrollTop)),
    address: c.page.url(),
  }
}

/**
 * On the page of `route` (opened over the page of `below`): the view opened and the browser's back → the
 * view is gone and the same page is on screen as it was; then the view opened and closed by each of its
 * own ways in turn → the page stays, on its own history entry; then one back → the page of `below`. A page
 * opened on its own has none below: a back from it would leave the client.
 */
export async function checkBackOverView(
  c: ClientSession,
  pages: { route: string; below?: string },
  view: ViewOverPage,
): Promise<void> {
  await c.page
    .locator(`.page-frame[data-route="${pages.route}"]:visible`)
    .evaluate((frame) => frame.setAttribute('data-before-view', ''))
  const before = await pageAsSeen(c, pages.route)
  expect(before.shown).toBe(true)

  await view.open()
  await viewOpened(c, view.view, before.address)
  await c.page.goBack()
  await viewClosed(c, view.view, before.address)
  expect(await pageAsSeen(c, pages.route)).toEqual(before)

  for (const close of view.closers) {
    await view.open()
    await viewOpened(c, view.view, before.address)
    await close()
    await viewClosed(c, view.view, before.address)
    expect(await pageAsSeen(c, pages.route)).toEqual(before)
  }

  if (pages.below === undefined) return
  await c.page.goBack()
  await c.waitForPage(pages.below)
}
