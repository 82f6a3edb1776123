/** Colours given to options that a user adds to a checkbox or multi-select field. */
export const predefine_colors: readonly string[] = [
  '#eb5050',
  '#f0a800',
  '#46c26f',
  '#a2c204',
  '#00aed1',
  '#5865f5',
  '#c643e0',
  '#f0437d',
  '#fa8118',
  '#d6c504',
  '#00b899',
  '#6ac73c',
  '#2f7deb',
  '#7e47eb',
  '#d941c0',
  '#485970',
  '#f9cbcb',
  '#fbe5b3',
  '#c8edd4',
  '#e3edb4',
  '#b3e7f1',
  '#cdd1fc',
  '#eec7f6',
  '#fbc7d8',
  '#fed9ba',
  '#f3eeb4',
  '#b3eae0',
  '#d2eec5',
  '#c1d8f9',
  '#d8c8f9',
  '#f4c6ec',
  '#c8cdd4',
]

/**
 * The colour for the option at this position. Fields ask with the number of options already listed, which
 * can pass the table's end; the table then starts again, so every option still gets a real colour.
 */
export function color_change(position: number): string {
  const count = predefine_colors.length
  const index = Number.isFinite(position) ? Math.floor(position) : 0
  return predefine_colors[((index % count) + count) % count]
}
