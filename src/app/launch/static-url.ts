import { data } from '../base/data'
import { get_theme_value } from './tabbar-theme'

/** A static folder of the shop server, ending in "/": a feature's pictures, or a themed folder. */
export function get_static_url(name = 'common', is_plugins = false): string {
  const folder = name || 'common'
  if (is_plugins) return `${data.static_url}static/plugins/${folder}/images/`
  return `${data.static_url}static/app/${get_theme_value()}/${folder}/`
}

/** The folder of the icon font "iconfont.ttf". */
export function get_iconfont_static_url(): string {
  return `${data.static_url}static/common/iconfont/`
}
