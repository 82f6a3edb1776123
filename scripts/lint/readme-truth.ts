/**
 * What the README says of the tree, read back: the files and folders it names, and the modules and routes
 * its "does not do" section names. Its test fails when either stops being true.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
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

/** A fenced block of a Markdown text: its language, its code and the prose of its section before it. */
export interface CodeBlock {
  lang: string
  code: string
  before: string
}

export function code_blocks(markdown: string): CodeBlock[] {
  return [...markdown.matchAll(/```(\w*)\n([\s\S]*?)```/g)].map((match) => {
    const at = match.index
    const heading = markdown.lastIndexOf('\n#', at)
    return { lang: match[1]!, code: match[2]!, before: markdown.slice(Math.max(heading, 0), at) }
  })
}

const MODULE_ENDINGS = ['', '.ts', '.vue', '.js', '/index.ts']

function module_file(root: string, from: string, source: string): string | null {
  const base = source.startsWith('@/')
    ? path.join(root, 'src', source.slice(2))
    : path.join(root, path.dirname(from), source)
  for (const ending of MODULE_ENDINGS) {
    const full = base + ending
    if (existsSync(full) && !statSync(full).isDirectory()) return full
  }
  return null
}

/** Whether a module's text exports a name (a declaration, or a name in an export list). */
export function exports_name(text: string, name: string): boolean {
  const declared = new RegExp(
    `export\\s+(?:declare\\s+)?(?:async\\s+)?(?:const|let|function\\*?|class|interface|type|enum)\\s+${name}\\b`,
  )
  const listed = [...text.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)].some((match) =>
    match[1]!.split(',').some(
      (item) =>
        item
          .trim()
          .split(/\s+as\s+/)
          .pop() === name,
    ),
  )
  return declared.test(text) || listed
}

/**
 * What a TypeScript block of the README names that is not so. A block that starts with a comment naming
 * its file is an excerpt of that file: the file is there, holds the code as the block shows it, and each
 * import resolves from it to a module exporting the names taken. A block without one calls the methods
 * of the file its section names last (the harness a scenario drives): each method it calls is there.
 */
export function code_block_faults(root: string, block: CodeBlock): string[] {
  const named = /^\/\/ (\S+)\n/.exec(block.code)
  if (!named) {
    const source = named_paths(block.before)
      .filter((token) => /\.(ts|js|vue)$/.test(token))
      .pop()
    if (!source) return ['a code block whose section names no file it uses']
    const text = read(root, source)
    const calls = [...block.code.matchAll(/\.(\w+)\(/g)].map((match) => match[1]!)
    return [...new Set(calls)]
      .filter((name) => !new RegExp(`\\b${name}\\s*[(<]`).test(text))
      .map((name) => `${source} has no ${name}()`)
  }
  const file = named[1]!
  if (!existsSync(path.join(root, file))) return [`${file} is not there`]
  const text = read(root, file)
  const code = block.code.slice(named[0].length)
  const faults = text.includes(code.trim()) ? [] : [`${file} does not hold the code shown`]
  for (const match of code.matchAll(/^import (?:type )?\{([^}]*)\} from '([^']+)'/gm)) {
    const module = module_file(root, file, match[2]!)
    if (!module) {
      faults.push(`${match[2]} is no module beside ${file}`)
      continue
    }
    const module_text = readFileSync(module, 'utf8')
    for (const name of match[1]!.split(',').map((item) => item.trim().replace(/^type\s+/, ''))) {
      if (name && !exports_name(module_text, name)) faults.push(`${match[2]} exports no ${name}`)
    }
  }
  return faults
}

/** The npm commands of a shell block whose script `package.json` does not have. */
export function missing_scripts(code: string, scripts: Readonly<Record<string, string>>): string[] {
  const BUILT_IN = new Set(['ci', 'install', 'exec'])
  return [...code.matchAll(/\bnpm (?:run )?([\w:-]+)/g)]
    .map((match) => match[1]!)
    .filter((name) => !BUILT_IN.has(name) && !(name in scripts))
}

/** The searches the README shows as commands (`grep -rn "<text>" <folder>`), with their text and folder. */
export function shown_searches(markdown: string): Array<{ text: string; folder: string }> {
  return [...markdown.matchAll(/`grep -rn "([^"`]+)" ([\w/.-]+)`/g)].map((match) => ({
    text: match[1]!,
    folder: match[2]!,
  }))
}

/** The files under a folder (tests aside) whose text holds a search's text, as the shell's search finds them. */
export function search_hits(root: string, folder: string, text: string): string[] {
  const hits: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const place = path.posix.join(dir, entry.name)
      if (entry.isDirectory()) walk(place)
      else if (!entry.name.includes('.test.') && read(root, place).includes(text)) hits.push(place)
    }
  }
  walk(folder)
  return hits
}
