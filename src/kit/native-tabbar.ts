/**
 * The phone's native tab bar. A browser has none (the client draws its designed tab bar), so every call
 * succeeds without effect there; a native tab bar plugin fills these in.
 */
export interface TabBarStyle {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
}

export interface TabBarItem {
  index: number
  text: string
  iconPath: string
  selectedIconPath: string
}

export const setTabBarStyle = (_style: TabBarStyle): Promise<void> => Promise.resolve()
export const setTabBarItem = (_item: TabBarItem): Promise<void> => Promise.resolve()
export const setTabBarBadge = (_badge: { index: number; text: string }): Promise<void> => Promise.resolve()
export const removeTabBarBadge = (_badge: { index: number }): Promise<void> => Promise.resolve()
