/**
 * Who may frame the client that `npm start` serves: pages of its own origin, and the shop server's, whose
 * designer frames the form preview. Any other site framing the client could lay its own page over it.
 */
export function frameAncestors(requestUrl: string | undefined): string {
  const sources = ["'self'"]
  try {
    if (requestUrl) {
      const origin = new URL(requestUrl).origin
      if (origin !== 'null') sources.push(origin)
    }
  } catch {
    // A request address that is no absolute URL is the client's own origin.
  }
  return sources.join(' ')
}
