// The built table is shared with the local shop server, which makes its sample font from it.
export {
  glyph_class_rules,
  ICON_CLASS_PREFIX,
  ICON_GLYPHS,
  icon_name_of,
  SHOP_GLYPHS_ATTRIBUTE,
  type IconName,
} from '../../contracts/iconfont.ts'
