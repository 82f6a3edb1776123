/** The rule lines worth a line each: texts that are not blank. */
export function rule_lines(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((line): line is string => typeof line === 'string' && line.trim() !== '')
    : []
}
