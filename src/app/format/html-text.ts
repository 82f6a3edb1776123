/**
 * A value as text inside HTML: the characters that would open a tag, an entity or an attribute value are
 * written as entities, so the value reads as the same text and never as markup.
 */
export function escape_html(value: unknown): string {
  return String(value ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}
