/**
 * The prize draws' pictures (static/plugins/lottery/images/app/<name>.svg): each activity's background
 * and title, the result dialog's two pictures, the nine-cell board's draw button, the eggs whole and
 * broken, the hammer, and the prizes' icons.
 */
import { GLYPHS, type GlyphName } from './glyphs'

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

function ground(top: string, bottom: string): string {
  return svg(
    750,
    1624,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="750" height="1624" fill="url(#g)"/>` +
      '<circle cx="120" cy="220" r="90" fill="#fff" opacity=".08"/><circle cx="640" cy="520" r="140" fill="#fff" opacity=".06"/>' +
      '<circle cx="90" cy="1200" r="120" fill="#fff" opacity=".05"/>',
  )
}

// An activity's title picture with its line, in the language the operator drew it for (the English ones
// end in "-en").
function title(text: string, line = '好礼抽不停 · 天天有惊喜'): string {
  return svg(
    640,
    200,
    `<text x="320" y="120" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="900" fill="#ffd43b" stroke="#a61e4d" stroke-width="6" paint-order="stroke">${text}</text>` +
      `<text x="320" y="176" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#fff">${line}</text>`,
  )
}

const EN_LINE = 'Prizes keep coming, every day'

function result(won: boolean): string {
  const colour = won ? '#f59f00' : '#868e96'
  return svg(
    600,
    800,
    `<rect width="600" height="800" rx="32" fill="${won ? '#fff3bf' : '#f1f3f5'}"/>` +
      `<circle cx="300" cy="200" r="150" fill="${colour}" opacity=".25"/>` +
      `<path fill="${colour}" d="${GLYPHS[won ? 'star' : 'box']}" transform="translate(204 104) scale(8)"/>`,
  )
}

function icon(glyph: GlyphName, background: string): string {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="48" fill="${background}"/><path fill="#fff" d="${GLYPHS[glyph]}" transform="translate(24 24) scale(2)"/>`,
  )
}

function egg(broken: boolean): string {
  const shell =
    '<ellipse cx="75" cy="95" rx="62" ry="78" fill="#fcc419"/><ellipse cx="55" cy="70" rx="14" ry="22" fill="#fff" opacity=".5"/>'
  const crack = '<path d="M13 95l20-14 16 16 18-18 18 18 16-16 20 14v10H13z" fill="#fff4e6"/>'
  return svg(
    150,
    180,
    broken
      ? `<path d="M13 100a62 78 0 0 0 124 0z" fill="#fcc419"/>${crack}<circle cx="75" cy="70" r="22" fill="#f03e3e"/>`
      : shell,
  )
}

function hammer(): string {
  return svg(
    110,
    110,
    '<rect x="50" y="30" width="12" height="76" rx="6" fill="#8d6e63" transform="rotate(35 56 68)"/>' +
      '<rect x="14" y="8" width="70" height="34" rx="10" fill="#e03131" transform="rotate(35 49 25)"/>',
  )
}

// The draw cell's face: a picture without words, as the cell draws its name over it in either language.
function draw_button(): string {
  return svg(
    190,
    190,
    '<rect width="190" height="190" rx="20" fill="#c92a2a"/>' +
      '<circle cx="95" cy="95" r="74" fill="none" stroke="#ffd43b" stroke-width="10"/>' +
      '<circle cx="95" cy="95" r="58" fill="#e03131"/>',
  )
}

const PICTURES: Readonly<Record<string, () => string>> = {
  'turn-bg': () => ground('#c92a2a', '#f76707'),
  'grid-bg': () => ground('#862e9c', '#e64980'),
  'egg-bg': () => ground('#a61e4d', '#f08c00'),
  'turn-title': () => title('幸运大转盘'),
  'grid-title': () => title('九宫格抽奖'),
  'egg-title': () => title('砸金蛋'),
  'turn-title-en': () => title('Lucky Wheel', EN_LINE),
  'grid-title-en': () => title('Lucky Grid', EN_LINE),
  'egg-title-en': () => title('Golden Eggs', EN_LINE),
  'result-success': () => result(true),
  'result-fail': () => result(false),
  'grid-draw': draw_button,
  'egg-close': () => egg(false),
  'egg-open': () => egg(true),
  'egg-hammer': hammer,
  'prize-coupon': () => icon('coin', '#f76707'),
  'prize-points': () => icon('star', '#f59f00'),
  'prize-goods': () => icon('box', '#1c7ed6'),
  'prize-again': () => icon('refund', '#37b24d'),
  'prize-none': () => icon('close', '#868e96'),
  'prize-gift': () => icon('bell', '#ae3ec9'),
}

/** The SVG text of a picture of the prize draws ("turn-bg.svg"), or null. */
export function lotteryPicture(file: string): string | null {
  const name = file.replace(/\.(?:svg|png|jpe?g)$/, '')
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]!() : null
}
