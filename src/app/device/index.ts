/**
 * The phone's services as the screens use them: sheets, modals and the loading toast, the clipboard, picture
 * previews, local media, brightness, the address book, business views, the keyboard, the screen's size and
 * orientation, motions and measures, storage, the platform, phone numbers and pictures.
 *
 * Loaded on first use, so imported by their callers alone: `clipboard`, `element-measure`, `live-services`, `loading`, `local-media`, `modal`, `page-measure`, `phone-number`, `picture`, `storage`.
 */
export * from './action-sheet'
export * from './address-book'
export * from './brightness'
export * from './business-view'
export * from './code-brightness'
export * from './image-preview'
export * from './keyboard-height'
export * from './motion'
export * from './orientation'
export * from './platform'
export * from './screen-sizes'
