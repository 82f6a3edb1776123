// The WeChat live-player pages' pictures, drawn as SVG under static/plugins/weixinliveplayer/images/: the
// index's section icon, the detail page's row and button icons (in "app/") and each room's share poster.
import { LIVE_PLAYER_ROOMS } from '../controllers/plugins/weixinliveplayer/sample-rooms'

/**
 * The body is drawn after the disc and so lies on top of it; its coordinates are those of the 48
 * by 48 box, whose centre is 24 24.
 */
const icon = (body: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${colour}"/>${body}</svg>`

/**
 * Keys are whole paths under the images folder, "app/" and ".png" included, since the lookup takes
 * the path as it comes. The texts are built once, when the module loads.
 */
const ICONS: Readonly<Record<string, string>> = {
  'player-title-icon.png': icon('<path d="M19 15v18l15-9z" fill="#fff"/>', '#e8402f'),
  'app/detail-status-icon.png': icon('<circle cx="24" cy="24" r="7" fill="#fff"/>', '#1f9d62'),
  'app/detail-time-icon.png': icon(
    '<path d="M24 12v12l8 5" stroke="#fff" stroke-width="4" fill="none"/>',
    '#2a63d6',
  ),
  'app/nav-share-friend-icon.png': icon('<path d="M14 30l20-8-20-8v6l12 2-12 2z" fill="#fff"/>', '#1f9d62'),
  'app/nav-share-poster-icon.png': icon(
    '<rect x="15" y="12" width="18" height="24" rx="2" fill="#fff"/>',
    '#c25100',
  ),
  'app/nav-player-icon.png': icon('<path d="M19 15v18l15-9z" fill="#fff"/>', '#e8402f'),
}

function poster(id: number): string | null {
  const room = LIVE_PLAYER_ROOMS.find((each) => each.id === id)
  if (!room) return null
  // The name is placed straight into the SVG text, so the characters that could open a tag or an
  // entity are dropped, not escaped: "Q&A <live>" is drawn as "QA live".
  const name = room.name.replace(/[<>&"']/g, '')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="900" viewBox="0 0 600 900">' +
    '<rect width="600" height="900" fill="#fff4ef"/><rect x="40" y="40" width="520" height="560" rx="24" fill="#e8402f"/>' +
    '<path d="M260 250v100l86-50z" fill="#fff"/>' +
    `<text x="300" y="680" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#333">${name}</text>` +
    `<text x="300" y="740" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#666">${room.start_time} - ${room.end_time}</text>` +
    '<rect x="240" y="780" width="120" height="80" rx="8" fill="#333"/></svg>'
  )
}

/** A picture of the feature by its path under the images folder, or null. */
export function weixinLivePlayerPicture(path: string): string | null {
  const drawn = ICONS[path]
  if (drawn) return drawn
  // The pattern covers the whole path: "poster-12.svg" looks for room 12, while
  // "app/poster-12.svg" gives null, as does a number that no room has.
  const match = /^poster-(\d+)\.svg$/.exec(path)
  return match ? poster(Number(match[1])) : null
}
