/*
 * Drives the place chooser through its real panel: each test opens it, waits until it is drawn,
 * clicks in the DOM and then looks at how the promise settled. A tapped row resolves with its
 * place and the cancel button rejects with the cancel code. The call must not be awaited before
 * the click, since nothing else settles it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { LOCATION_CANCEL_CODE, LocationError, type Place } from './location'
import { chooseLocation } from './location-chooser'
import { eventually } from '../../test/support/settle'

const texts = { title: 'Choose a place', cancel: 'Cancel', empty: 'No places', loading: 'Loading' }

const places: Place[] = [
  { name: 'Tower', address: 'Road 1', latitude: 23.1, longitude: 113.3 },
  { name: 'Market', address: 'Road 2', latitude: 23.2, longitude: 113.2 },
]

// The panel's code loads on first use, so it is drawn a moment after the call.
async function drawn(): Promise<HTMLElement> {
  const panel = await eventually(() => {
    const found = document.querySelector<HTMLElement>('.kit-location-chooser')
    if (!found) throw new Error('no chooser drawn')
    return found
  })
  // The panel's element can be found before pending Vue updates are rendered; one more tick lets
  // them reach the DOM before the tests read rows or notes.
  await nextTick()
  return panel
}

// Compiling the panel (with Vant's popup) the first time is slow on a busy machine: the project's hook
// bound holds for it.
beforeAll(async () => {
  await import('./panels/LocationChooser.vue')
})

afterEach(() => {
  // `drawn` takes the first chooser in the document, so one left by an earlier test would be
  // mistaken for the new one.
  document.body.innerHTML = ''
})

describe('chooseLocation', () => {
  it('lists the places and answers the one tapped', async () => {
    const choice = chooseLocation({ places: async () => places, texts })
    const panel = await drawn()
    expect(panel.querySelector('.kit-sheet__title')?.textContent).toBe('Choose a place')
    const rows = [...panel.querySelectorAll<HTMLElement>('.kit-location-chooser__place')]
    expect(rows.map((row) => [...row.children].map((part) => part.textContent))).toEqual([
      ['Tower', 'Road 1'],
      ['Market', 'Road 2'],
    ])
    rows[1].click()
    await expect(choice).resolves.toEqual(places[1])
  })

  it('answers a cancel, as a phone chooser does, when closed without a choice', async () => {
    const choice = chooseLocation({ places: async () => places, texts })
    const panel = await drawn()
    panel.querySelector<HTMLElement>('.kit-sheet__cancel')!.click()
    // Turning the rejection into a value lets the class, the code and the message be checked on
    // the same error.
    const error = await choice.catch((e: unknown) => e)
    expect(error).toBeInstanceOf(LocationError)
    expect(error).toMatchObject({ code: LOCATION_CANCEL_CODE, message: expect.stringContaining('cancel') })
  })

  it('offers no places when they cannot be loaded', async () => {
    const choice = chooseLocation({ places: () => Promise.reject(new Error('offline')), texts })
    const panel = await drawn()
    expect(panel.querySelector('.kit-location-chooser__note')?.textContent).toBe('No places')
    // The failed load leaves the choice pending, so the panel still has to be closed to settle it,
    // and the rejection is the cancel rather than "offline".
    panel.querySelector<HTMLElement>('.kit-sheet__cancel')!.click()
    await expect(choice).rejects.toThrow('cancel')
  })
})
