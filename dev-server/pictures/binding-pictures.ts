/** The bundle feature's pictures (static/plugins/binding/images/...): the stamp over an unusable goods line. */

// A round red stamp with a double ring, the word itself drawn by the client over it.
function lapseStamp(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<circle cx="60" cy="60" r="56" fill="none" stroke="#d0021b" stroke-width="4"/>' +
    '<circle cx="60" cy="60" r="46" fill="none" stroke="#d0021b" stroke-width="2" stroke-dasharray="6 4"/>' +
    '</svg>'
  )
}

/** "lapse-icon.png", drawn as SVG; null for any other name. */
export function bindingPicture(file: string): string | null {
  return /^lapse-icon\.(?:svg|png)$/.test(file) ? lapseStamp() : null
}
