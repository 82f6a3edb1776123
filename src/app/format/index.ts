/**
 * Values written for the screen and checked from input: dates, prices, field checks, query strings, a
 * picture as a style, base64 and HTML text.
 */
export * from './dates'
export * from './field-checks'
export * from './picture-style'
export * from './prices'
export * from './query-strings'
