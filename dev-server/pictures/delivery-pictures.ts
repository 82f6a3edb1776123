// The delivery feature's pictures, drawn as SVG and served under static/plugins/delivery/images/: the map
// pins of the rider's order map (an order, the order tapped), the rider's own pin on the tracking map and
// the sample rider's work photo.

function pin(fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
    `<path d="M30 2C18 2 9 11 9 23c0 16 21 35 21 35s21-19 21-35C51 11 42 2 30 2z" fill="${fill}"/>` +
    '<rect x="20" y="15" width="20" height="16" rx="2" fill="#fff"/>' +
    `<path d="M20 21h20" stroke="${fill}" stroke-width="2"/></svg>`
  )
}

const PICTURES: Readonly<Record<string, string>> = {
  'order.png': pin('#4c7cf3'),
  'order-active.png': pin('#e8402f'),
  // A rider on a scooter, in a round badge.
  'map-icon.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
    '<circle cx="30" cy="30" r="28" fill="#ff8a3d" stroke="#fff" stroke-width="4"/>' +
    '<circle cx="20" cy="40" r="5" fill="#fff"/><circle cx="42" cy="40" r="5" fill="#fff"/>' +
    '<path d="M20 40h14l4-14h6M26 30h10" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></svg>',
  'rider-photo.png':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" fill="#dfe7f5"/><circle cx="60" cy="46" r="22" fill="#4c7cf3"/>' +
    '<path d="M22 120c4-28 20-40 38-40s34 12 38 40z" fill="#4c7cf3"/>' +
    '<path d="M36 40a24 24 0 0 1 48 0z" fill="#ffcf3f"/></svg>',
}

/** One of the delivery pictures by file name, or null. */
export function deliveryPicture(file: string): string | null {
  return PICTURES[file] ?? null
}
