// The short videos' covers, drawn as SVG: "cover-<n>.svg" for the sample videos 1 to 24, a portrait picture
// of its own colours with a play mark, served under static/plugins/video/images/. A cover carries no words:
// the card's title names the video.

const COVER_COUNT = 24

// Each of the 24 covers' gradients starts at a hue of its own, 15 degrees at least from any other's and
// 105 from the one before; its lightness turns in threes besides.
function coverColours(n: number): [string, string] {
  const hue = (((n - 1) * 7) % 24) * 15
  const light = 40 + ((n - 1) % 3) * 8
  return [`hsl(${hue} 68% ${light}%)`, `hsl(${(hue + 28) % 360} 80% ${light + 16}%)`]
}

function coverPicture(n: number): string {
  const [from, to] = coverColours(n)
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 360 640">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="360" height="640" fill="url(#g)"/>' +
    '<circle cx="300" cy="120" r="140" fill="#fff" opacity=".12"/><circle cx="60" cy="560" r="110" fill="#fff" opacity=".1"/>' +
    '<circle cx="180" cy="320" r="74" fill="#fff" opacity=".22"/>' +
    '<path d="M158 278v84l70-42z" fill="#fff" opacity=".9"/>' +
    '</svg>'
  )
}

/** A cover of the sample videos ("cover-3.svg"), or null. */
export function videoPicture(file: string): string | null {
  const match = /^cover-(\d+)\.svg$/.exec(file)
  const n = match ? Number(match[1]) : 0
  return n >= 1 && n <= COVER_COUNT ? coverPicture(n) : null
}
