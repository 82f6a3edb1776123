/** The screen's brightness for the pages that show a code to scan (0 to 1; 0 where it cannot be read). */
export {
  getScreenBrightness as get_screen_brightness,
  setScreenBrightness as set_screen_brightness,
} from '../../kit/brightness'
