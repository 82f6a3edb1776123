/** One like picture on its way up: where it goes is drawn once, at the tap. */
export interface LikePicture {
  /** Names the picture's element: "el_likeicon_" and the running number of its tap. */
  elId: string
  src: string
  /** Sideways drift in rpx, negative to the left. */
  drift: number
  /** Height of the rise in rpx. */
  rise: number
}

export type LikeSite = readonly [number, number] | { x: string | number; y: string | number }

/** The final scale of a picture: false 1, true 2, a number itself. */
export function like_scale(large: boolean | number): number {
  if (typeof large === 'number') return large
  return large ? 2 : 1
}

/** The right and bottom offsets of the start: a list's numbers in rpx, a record's values as they stand. */
export function like_site_style(site: LikeSite): string {
  if (Array.isArray(site)) return `right:${site[0]}rpx;bottom:${site[1]}rpx;`
  const record = site as { x: string | number; y: string | number }
  return `right:${record.x};bottom:${record.y};`
}

/**
 * A new picture for the tap of running number `index`: a picture chosen at random, a drift of 1 to `range`
 * rpx to either side, a rise of `high` less up to 10 rpx.
 */
export function like_picture(
  index: number,
  pictures: readonly string[],
  range: number,
  high: number,
  random: () => number = Math.random,
): LikePicture {
  const src = pictures.length > 0 ? pictures[Math.floor(random() * pictures.length)]! : ''
  const side = random() < 0.5 ? -1 : 1
  return {
    elId: `el_likeicon_${index}`,
    src,
    drift: side * Math.ceil(random() * range),
    rise: high - 10 * random(),
  }
}
