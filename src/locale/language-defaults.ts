/**
 * The client's language settings, read by the translation layer and carried on the application object's
 * data record (`default_language`, `default_language_list`): one table for both.
 */

/** The server's code of the language the client uses when the phone reports none. */
export const DEFAULT_LANGUAGE = 'zh'

/** Kit locale code → the language code the server takes as `lang`. */
export const DEFAULT_LANGUAGE_LIST: Record<string, string> = {
  'zh-Hans': 'zh',
  'zh-Hant': 'cht',
  'en-US': 'en',
  es: 'spa',
  fra: 'fr',
}
