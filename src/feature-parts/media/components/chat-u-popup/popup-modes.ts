/**
 * The rules of the chat's popup and of its copy in the live room and the short-video feed: the modes with
 * their names, whether a mask tap closes, where the close icon stands and in what colour.
 */

export type PopupMode = 'top' | 'bottom' | 'center' | 'left' | 'right'

/** Every name `open` and `propType` take, with the mode it stands for. */
export const MODE_OF_NAME: Readonly<Record<string, PopupMode>> = {
  top: 'top',
  bottom: 'bottom',
  center: 'center',
  left: 'left',
  right: 'right',
  message: 'top',
  dialog: 'center',
  share: 'bottom',
}

export function mode_of(name: unknown): PopupMode | null {
  return typeof name === 'string' && Object.hasOwn(MODE_OF_NAME, name) ? MODE_OF_NAME[name]! : null
}

/** The enter and leave animation of the content in each mode. */
export const MODE_ANIMATION: Readonly<Record<PopupMode, string>> = {
  top: 'slide-top',
  bottom: 'slide-bottom',
  center: 'zoom-out',
  left: 'slide-left',
  right: 'slide-right',
}

/** Whether a mask tap closes: both settings unset, yes; else `is_mask_click` when set, else `mask_click`. */
export function mask_closes(is_mask_click: boolean | undefined, mask_click: boolean | undefined): boolean {
  if (is_mask_click === undefined && mask_click === undefined) return true
  return is_mask_click ?? mask_click ?? true
}

/**
 * The close icon's place as inline style: a corner of the content, or 112 rpx outside it, centred across;
 * any other place at the top right when a title is shown, else in the flow.
 */
export function close_icon_place(position: string, has_title: boolean): string {
  switch (position) {
    case 'top-left':
      return 'position:absolute;top:0;left:0;z-index:999;'
    case 'top-right':
      return 'position:absolute;top:0;right:0;z-index:999;'
    case 'top-center':
      return 'position:absolute;top:-112rpx;left:0;right:0;z-index:999;'
    case 'bottom-left':
      return 'position:absolute;bottom:0;left:0;z-index:999;'
    case 'bottom-right':
      return 'position:absolute;bottom:0;right:0;z-index:999;'
    case 'bottom-center':
      return 'position:absolute;bottom:-112rpx;left:0;right:0;z-index:999;'
    default:
      return has_title ? 'position:absolute;top:0;right:0;z-index:999;' : 'z-index:999;'
  }
}

const CLOSE_ICON_COLOURS: Readonly<Record<string, string>> = {
  '6': '#666666',
  '9': '#999999',
  info: '#999999',
  primary: '#1677ff',
  error: '#fa5151',
  warning: '#e6a23c',
  success: '#07c160',
}

/** The chat's close icon colour by its type name; "#999999" for any other. */
export function close_icon_colour(type: string): string {
  return Object.hasOwn(CLOSE_ICON_COLOURS, type) ? CLOSE_ICON_COLOURS[type]! : '#999999'
}

/** The chat's close icon glyph class: "icon-" put before a bare name, "icon-close-line" for none. */
export function close_icon_class(name: string): string {
  if (name === '') return 'icon-close-line'
  return name.startsWith('icon-') ? name : `icon-${name}`
}

/** The root's stacking order: the number given, else 1000. */
export function popup_z_index(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) ? number : 1000
}
