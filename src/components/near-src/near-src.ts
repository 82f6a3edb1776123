/**
 * `v-near-src="url"` on a picture whose box stands by itself (sized by its own styles or its frame): the
 * picture gets its address only once it comes within half a screen of its page's view, so that a long page
 * fetches the pictures the shopper is about to see, not every picture below the first screen (the
 * browser's own lazy loading reaches several screens down on a slow network). Once shown, the picture
 * follows its address as a bound `src` does. A picture sized by what it shows must keep a plain `src`: its
 * box would grow under the shopper's eyes.
 */
import type { Directive } from 'vue'
import { globalData } from '@/app'

type Address = string | null | undefined

interface Picture {
  address: Address
  shown: boolean
  stop: () => void
}

const pictures = new WeakMap<HTMLImageElement, Picture>()

function apply(element: HTMLImageElement, address: Address): void {
  if (address === null || address === undefined) element.removeAttribute('src')
  else element.setAttribute('src', address)
}

export const nearSrc: Directive<HTMLImageElement, Address> = {
  mounted(element, { value }) {
    const picture: Picture = { address: value, shown: false, stop: () => {} }
    pictures.set(element, picture)
    picture.stop = globalData.show_when_near(element, () => {
      // Under a login page on its way (a signed-out start), once it has come over the screen.
      globalData.after_signin_handoff(() => {
        picture.shown = true
        apply(element, picture.address)
      })
    })
  },
  updated(element, { value }) {
    const picture = pictures.get(element)
    if (!picture || picture.address === value) return
    picture.address = value
    if (picture.shown) apply(element, value)
  },
  beforeUnmount(element) {
    pictures.get(element)?.stop()
    pictures.delete(element)
  },
}
