// The banner slides the shop's answers carry (home, features, stores), shared by the client and the local
// shop server.

/** One slide of a banner as the server sends it. */
export interface BannerSlide {
  images_url?: string
  /** What a tap opens; `url` when empty. */
  event_value?: string
  /** Also the picture the preview shows when `images_url` is empty. */
  url?: string
  /** How `event_value` opens (the navigation entry's types); 1 when absent. */
  event_type?: number | string
  /** A colour the host may give its header while the slide shows. */
  bg_color?: string | null
}
