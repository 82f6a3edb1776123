import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { showActionSheet } from './action-sheet'
import { eventually } from '../../test/support/settle'

// The sheet's code loads on first use, so it is drawn a moment after the call.
async function drawn(): Promise<HTMLElement> {
  const sheet = await eventually(() => {
    const found = document.querySelector<HTMLElement>('.kit-action-sheet')
    if (!found) throw new Error('no sheet drawn')
    return found
  })
  await nextTick()
  return sheet
}

// Compiling the panel (with Vant's action sheet) the first time is slow on a busy machine: the project's
// hook bound holds for it.
beforeAll(async () => {
  await import('./panels/action-sheet-panel')
})

afterEach(() => {
  document.body.innerHTML = ''
})

const options = { itemList: ['Add to favorites', 'Delete record'], cancelText: 'Cancel' }

describe('showActionSheet', () => {
  it('offers the choices, named for assistive technology, and answers the index of the one tapped', async () => {
    const choice = showActionSheet(options)
    const sheet = await drawn()
    expect(sheet.getAttribute('role')).toBe('dialog')
    expect(sheet.getAttribute('aria-label')).toBe('Add to favorites / Delete record')
    const items = [...sheet.querySelectorAll<HTMLElement>('.van-action-sheet__item')]
    expect(items.map((item) => item.textContent)).toEqual(options.itemList)
    items[1].click()
    await expect(choice).resolves.toBe(1)
  })

  it('answers null for the cancel row and for the mask', async () => {
    const cancelled = showActionSheet(options)
    const sheet = await drawn()
    expect(sheet.querySelector('.van-action-sheet__cancel')?.textContent).toBe('Cancel')
    sheet.querySelector<HTMLElement>('.van-action-sheet__cancel')!.click()
    await expect(cancelled).resolves.toBeNull()

    document.body.innerHTML = ''
    const masked = showActionSheet(options)
    await drawn()
    const mask = document.querySelector<HTMLElement>('.van-overlay')!
    // The mask closes the sheet as its cancel row does, and is named so.
    expect(mask.getAttribute('aria-label')).toBe('Cancel')
    mask.click()
    await expect(masked).resolves.toBeNull()
  })

  it('says above the choices what they are for, and is named by that', async () => {
    const choice = showActionSheet({ ...options, title: 'Select image source' })
    const sheet = await drawn()
    expect(sheet.querySelector('.van-action-sheet__description')?.textContent).toBe('Select image source')
    expect(sheet.getAttribute('aria-label')).toBe('Select image source')
    sheet.querySelector<HTMLElement>('.van-action-sheet__item')!.click()
    await expect(choice).resolves.toBe(0)
  })
})
