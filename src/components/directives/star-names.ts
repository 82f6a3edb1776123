import type { Directive } from 'vue'

// Vant's stars are radios without a name: each is named after the rating and its number of stars.
const name_stars = (root: HTMLElement, label: string) => {
  root.querySelectorAll('.van-rate__item').forEach((star, index) => {
    star.setAttribute('aria-label', `${label} ${index + 1}`)
  })
}

/** `v-star-names="label"` on a `van-rate`: names every star for screen readers. */
export const vStarNames: Directive<HTMLElement, string> = {
  mounted: (root, binding) => name_stars(root, binding.value),
  updated: (root, binding) => name_stars(root, binding.value),
}
