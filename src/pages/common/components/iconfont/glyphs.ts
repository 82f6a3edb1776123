// The table is shared with the local shop server, which makes its icon font from it.
export {
  ICON_CLASS_PREFIX,
  ICON_GLYPHS,
  icon_name_of,
  type IconName,
} from '../../../../contracts/iconfont.ts'
