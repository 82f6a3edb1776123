/**
 * The soft keyboard's height for the screens whose composer sits on it (the chat): imported by them,
 * not carried by the application object.
 */
export {
  keyboardHeight as keyboard_height,
  onKeyboardHeightChange as on_keyboard_height_change,
} from '../../kit/keyboard'
