/**
 * What the client starts from: the launch options and the system's facts, the theme and the tab bar, the
 * static files' addresses and the icon font.
 */
export * from './colours'
export * from './iconfont-glyphs'
export * from './launch'
export * from './static-url'
export * from './tabbar-theme'
export * from './themes'
