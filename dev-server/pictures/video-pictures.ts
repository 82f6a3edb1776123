// The short videos' covers, drawn as SVG: "cover-<n>.svg" for the sample videos 1 to 24, a portrait picture
// of its own colours with a play mark, served under static/plugins/video/images/. A cover carries no words:
// the card's title names the video.

const COVER_COUNT = 24

// Each cover's gradient starts at its own hue, the hues of neighbours far apart.
function coverColours(n: number): [string, string] {
  const hue = ((n - 1) * 103) % 360
  return [`hsl(${hue} 68% 48%)`, `hsl(${(hue + 28) % 360} 80% 64%)`]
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
