import { globalData } from '@/app'

const DIY_ROUTE = 'pages/diy/diy'

/**
 * Inner space in rpx at the lower side of a bottom panel, so that it ends above the designed tab bar the
 * client draws: 2h + 20 on its tab pages (h the bar's stored height in px, 0 when none is stored), 2h + 20
 * on the designed page while it shows a footer of its own, else 0.
 */
export function popup_bottom_inset(position: string): number {
  if (position !== 'bottom') return 0
  const g = globalData
  if (g.data.is_use_native_tabbar !== 1 && g.is_tabbar_pages())
    return 2 * g.app_system_tabbar_height_value() + 20
  if (g.current_page(false) === DIY_ROUTE) {
    const height = g.app_diy_tabbar_height_value()
    return height > 0 ? 2 * height + 20 : 0
  }
  return 0
}
