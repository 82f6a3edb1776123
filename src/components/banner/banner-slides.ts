import type { BannerSlide } from '@/contracts/banner'

export type { BannerSlide }

/**
 * The slides a banner draws, with their place in the whole list: those with a picture. A slide without
 * one would be a broken picture and a hole of the banner's height, so it is left out, and a banner of no
 * such slide draws nothing.
 */
export function drawn_slides(
  slides: readonly BannerSlide[] | null | undefined,
): Array<{ slide: BannerSlide; at: number }> {
  return (slides ?? [])
    .map((slide, at) => ({ slide, at }))
    .filter(({ slide }) => typeof slide?.images_url === 'string' && slide.images_url.trim() !== '')
}

const picture_of = (slide: BannerSlide | undefined): string => slide?.images_url || slide?.url || ''

/** The pictures a preview pages through: every slide's picture, leaving out slides without one. */
export function preview_urls(slides: readonly BannerSlide[]): string[] {
  return slides.map(picture_of).filter((url) => url !== '')
}

/**
 * Where the preview starts: at the tapped slide's own picture (its place in the list shifts when slides
 * before it have none); without one at the picture of the slide on screen, else at the first.
 */
export function preview_start(slides: readonly BannerSlide[], tapped: number, current: number): number {
  for (const index of [tapped, current]) {
    if (picture_of(slides[index]) === '') continue
    // Slides before it without a picture are not in the list.
    return slides.slice(0, index).filter((slide) => picture_of(slide) !== '').length
  }
  return 0
}
