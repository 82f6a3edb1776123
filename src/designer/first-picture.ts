/**
 * A designed page's first picture, fetched as soon as its answer is on the page. The first module draws
 * only once its code (and the swiper's) has come, one round trip after the answer, and only then would its
 * carousel's first slide, the largest paint of most designed pages, ask for its picture. Asked here as the
 * carousel asks for it (at high priority), the picture comes beside that code, and the slide's picture
 * takes it from the browser's cache of preloads when it is drawn.
 */
import type { DiyModule } from './designer-types'
import type { CarouselContent } from './modules/carousel/carousel-values'
import { first_url } from './modules/module-rules'

/** The picture of the first slide of a carousel module that draws, or "" for any other module. */
export function first_slide_picture(entry: DiyModule | null | undefined): string {
  if (!entry || entry.key !== 'carousel' || entry.is_enable !== '1') return ''
  const content = (entry.com_data?.content ?? {}) as CarouselContent
  const slides = Array.isArray(content.carousel_list) ? content.carousel_list : []
  return first_url(slides[0]?.carousel_img)
}

/** Fetches the first module's picture ahead of its code, once per address. */
export function fetch_first_picture(entry: DiyModule | null | undefined, doc: Document = document): void {
  const url = first_slide_picture(entry)
  if (!url) return
  const asked = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]
  if (asked.some((link) => link.getAttribute('href') === url)) return
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.setAttribute('fetchpriority', 'high')
  link.href = url
  doc.head.appendChild(link)
}
