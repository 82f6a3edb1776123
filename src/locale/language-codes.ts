import { DEFAULT_LANGUAGE, DEFAULT_LANGUAGE_LIST } from './language-defaults'

// Kit codes ("zh-Hans", "en-US", ...) name the kit's and the translations' locale; the client's own codes
// ("zh", "en", ...) are what the server takes as `lang`. The data record's table pairs them.

function hasKitCode(code: string): boolean {
  return Object.hasOwn(DEFAULT_LANGUAGE_LIST, code)
}

/** The server's language code for a kit locale; no locale means the default language. */
export function appLanguageOf(kitCode: string): string {
  const code = kitCode || DEFAULT_LANGUAGE
  return hasKitCode(code) ? DEFAULT_LANGUAGE_LIST[code]! : code
}

/** Any language code as a kit locale: kit codes stay, the client's codes become their kit code. */
export function kitLocaleOf(code: string): string {
  if (hasKitCode(code)) return code
  const table = DEFAULT_LANGUAGE_LIST
  return Object.keys(table).find((kitCode) => table[kitCode] === code) ?? code
}

/** The pack a locale reads: the Chinese one for Chinese in any script, the English one for everything else. */
export function packOf(code: string): 'zh' | 'en' {
  const kitCode = kitLocaleOf(code)
  return kitCode === 'cht' || kitCode === 'zh' || kitCode.startsWith('zh-') ? 'zh' : 'en'
}
