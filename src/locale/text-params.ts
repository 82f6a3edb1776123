/** Values for a text's placeholders: a list for "{0}", "{1}", a record for "{name}". */
export type TextParams = unknown[] | Record<string, unknown>
