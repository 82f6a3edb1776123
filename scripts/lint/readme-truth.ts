/**
 * What the README says of the tree, read back: the files and folders it names, and the modules and routes
 * its "does not do" section names. Its test fails when either stops being true.
 */
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

/** Backticked tokens and link targets of a Markdown text that name a place in the tree. */
export function named_paths(markdown: string): string[] {
  const prose = markdown.replace(/```[\s\S]*?```/g, '')
  const ticked = [...prose.matchAll(/`([^`\s]+)`/g)].map((match) => match[1]!)
  const linked = [...prose.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]!)
  return [...new Set([...ticked, ...linked])].filter(is_tree_path)
}

// A path from the root, or a route or folder under src/pages; a bare file name is named within what the
// sentence around it says, and a placeholder, address or query names no place.
const TOP = /^(src|test|dev-server|e2e|scripts|public|docs|\.ci|pages)\//
function is_tree_path(token: string): boolean {
  return TOP.test(token) && !/[<>*?=…:(),]/.test(token)
}

/** The named paths that are not in the tree: a route `pages/…` stands for its page file under src/. */
export function missing_paths(root: string, tokens: readonly string[]): string[] {
  return tokens.filter((token) => {
    const full = path.join(root, token.startsWith('pages/') ? `src/${token}` : token).replace(/\/$/, '')
    return !['', '.ts', '.vue', '.js'].some((ending) => existsSync(full + ending))
  })
}

/** The entries of the folder tree in the README's Layout block that are not in the tree. */
export function missing_layout_entries(root: string, markdown: string): string[] {
  const block = /## Layout\s+```\n([\s\S]*?)```/.exec(markdown)?.[1] ?? ''
  const missing: string[] = []
  let parent = ''
  for (const line of block.split('\n')) {
    const indent = /^ */.exec(line)![0].length
    if (indent > 2 || line.trim() === '') continue // a description's next line
    // A line names its entries first, two spaces apart, then says what they are.
    const columns = line.trim().split(/ {2,}/)
    const entries: string[] = []
    for (const column of columns) {
      if (!/^[\w.-]+(\/[\w.<>-]+)*\/?$/.test(column) || !/[./]/.test(column)) break
      entries.push(column)
    }
    if (indent === 0) parent = entries[0]?.endsWith('/') ? entries[0] : ''
    for (const entry of entries) {
      if (entry.includes('<')) continue
      const place = indent === 2 ? path.join(parent, entry) : entry
      if (!existsSync(path.join(root, place))) missing.push(place)
    }
  }
  return missing
}

/** The text of one `## ` section, heading included. */
export function section(markdown: string, heading: string): string {
  const start = markdown.indexOf(`## ${heading}`)
  if (start < 0) return ''
  const next = markdown.indexOf('\n## ', start + 3)
  return markdown.slice(start, next < 0 ? undefined : next)
}

/** The designed-page components by name, and whether each has a loader, as the dispatch table lists them. */
export function designer_components(
  dispatch: string,
): Array<{ name: string; words: string; built: boolean }> {
  const table = /DIY_COMPONENTS = \{([\s\S]*?)\n\}/.exec(dispatch)?.[1] ?? ''
  return [...table.matchAll(/^\s+(component\w+)(:\s*(null|\S))?/gm)].map((match) => ({
    name: match[1]!,
    words: match[1]!
      .replace(/^component(Diy)?(Plugins)?/, '')
      .replace(/([a-z])([A-Z])/g, '$1 $2')
      .toLowerCase(),
    built: match[3] !== 'null',
  }))
}

export function read(root: string, file: string): string {
  return readFileSync(path.join(root, file), 'utf8')
}
