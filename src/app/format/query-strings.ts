/**
 * Query texts of page addresses: read, written, and the address a page leaves alone.
 */
import { buildQuery, parseQuery } from '../../kit/page-stack'

/**
 * The record of a query text ("a=1&b=2"). Names and values are percent-decoded once, as the page stack
 * decodes a page's query; a value runs to the end of its pair, so an "=" inside it (Base64 padding) stays.
 */
export function url_params_to_json(text?: string | null): Record<string, string> {
  return text ? parseQuery(text) : {}
}

export type QueryValue = string | number | boolean | null | undefined

/** The query text of a record in key order, names and values percent-encoded; "" for an empty record. */
export function json_to_url_params(record: Record<string, QueryValue>): string {
  const texts: Record<string, string> = {}
  for (const [name, value] of Object.entries(record))
    texts[name] = value === null || value === undefined ? '' : String(value)
  return buildQuery(texts)
}

/** The page stack owns the address; a page changing its tab leaves it as it is. */
export function update_query_string_parameter(
  _params: ReadonlyArray<{ key: string; value: unknown }>,
): void {}
