// The shortcut entries the shop's answers carry (quick navigation, icon navigation), shared by the client
// and the local shop server.

/** A server-configured shortcut (quick navigation, icon navigation). */
export interface NavigationEntry {
  name?: string
  images_url?: string
  bg_color?: string
  event_type?: number | string
  event_value?: string
  [extra: string]: unknown
}
