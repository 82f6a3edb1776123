/**
 * Reads every Chinese and English text the client ships, without running it: the two language packs
 * (JSON) and the text sets that pages, features and components merge on top of them (object literals with
 * a `zh` and an `en` tree, in `.ts` files and in the scripts of `.vue` files). Trees may be built from
 * constants, spreads and imports of other modules; a value that is not written out (a call, a template
 * with expressions) is left out and counted.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'
import ts from 'typescript'

export type Language = 'zh' | 'en'

/** One text of the client: a key's text in one language, and where it is written. */
export interface ClientText {
  key: string
  lang: Language
  /** null: the pack marks the key as not written yet. */
  text: string | null
  /** "file:line" (relative to the root read). */
  at: string
}

export interface ClientTexts {
  texts: ClientText[]
  /** Values of text trees that are not written out, "file:line". */
  unread: string[]
}

type PackValue = string | null | { [key: string]: PackValue }

/** The leaves of a language pack, with the line each stands on. */
export function pack_texts(json: string, lang: Language, file: string): ClientText[] {
  const pack = JSON.parse(json) as Record<string, PackValue>
  const lines = json.split('\n')
  let line = 0
  const texts: ClientText[] = []
  const walk = (tree: Record<string, PackValue>, prefix: string) => {
    for (const [key, value] of Object.entries(tree)) {
      // Packs are written one key a line, in order: the next line naming the key is its line.
      const name = JSON.stringify(key)
      while (line < lines.length && !lines[line]!.trimStart().startsWith(`${name}:`)) line++
      const at = `${file}:${line + 1}`
      if (value !== null && typeof value === 'object') walk(value, `${prefix}${key}.`)
      else texts.push({ key: `${prefix}${key}`, lang, text: value, at })
    }
  }
  walk(pack, '')
  return texts
}

/** The script blocks of a single-file component, as one source with the template's lines blanked. */
export function vue_script(source: string): string {
  const kept = source.split('\n').map(() => '')
  for (const block of source.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)) {
    const start = source.slice(0, block.index! + block[0].indexOf('>') + 1).split('\n').length - 1
    block[1]!.split('\n').forEach((text, offset) => (kept[start + offset] = text))
  }
  return kept.join('\n')
}

// The names a text set gives its Chinese tree.
const CHINESE_TREES = ['zh', 'zh-Hans', 'zh-CN']

interface SourceFile {
  ast: ts.SourceFile
  path: string
}

/** Reads text sets from sources; `load` gives a module's text by its path, for imports between them. */
export class TextSetReader {
  private readonly files = new Map<string, SourceFile | null>()
  readonly unread: string[] = []
  /** Text sets whose trees are not written out (built by code), "file:line". */
  readonly unread_sets: string[] = []

  constructor(
    private readonly root: string,
    private readonly load: (path: string) => string | null = (path) =>
      existsSync(path) ? readFileSync(path, 'utf8') : null,
  ) {}

  private file(path: string): SourceFile | null {
    if (this.files.has(path)) return this.files.get(path)!
    const raw = this.load(path)
    const text = raw === null ? null : path.endsWith('.vue') ? vue_script(raw) : raw
    const file =
      text === null ? null : { ast: ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true), path }
    this.files.set(path, file)
    return file
  }

  private where(node: ts.Node, file: SourceFile): string {
    const { line } = file.ast.getLineAndCharacterOfPosition(node.getStart(file.ast))
    return `${relative(this.root, file.path)}:${line + 1}`
  }

  /** The module an import names, as a path ("./x" may be "./x.ts", "./x/index.ts" or a ".vue" file). */
  private module_path(from: SourceFile, name: string): string | null {
    if (!name.startsWith('.')) return null
    const base = resolve(dirname(from.path), name)
    for (const path of [base, `${base}.ts`, join(base, 'index.ts')])
      if (/\.(ts|vue)$/.test(path) && this.load(path) !== null) return path
    return null
  }

  /** The expression a name stands for in a module: its constant, or what an import of it brings. */
  private declared(name: string, file: SourceFile): { node: ts.Expression; file: SourceFile } | null {
    let found: { node: ts.Expression; file: SourceFile } | null = null
    const visit = (node: ts.Node) => {
      if (found) return
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === name) {
        if (node.initializer) found = { node: node.initializer, file }
        return
      }
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const named = node.importClause?.namedBindings
        if (named && ts.isNamedImports(named)) {
          for (const element of named.elements) {
            if (element.name.text !== name) continue
            const path = this.module_path(file, node.moduleSpecifier.text)
            const other = path ? this.file(path) : null
            if (other) found = this.declared((element.propertyName ?? element.name).text, other)
          }
        }
        return
      }
      ts.forEachChild(node, visit)
    }
    visit(file.ast)
    return found
  }

  private unwrap(node: ts.Expression): ts.Expression {
    let current = node
    while (
      ts.isAsExpression(current) ||
      ts.isSatisfiesExpression(current) ||
      ts.isParenthesizedExpression(current) ||
      ts.isTypeAssertionExpression(current)
    )
      current = current.expression
    return current
  }

  /** An expression as an object literal, following names and property reads (`SET.en`). */
  private object(
    node: ts.Expression,
    file: SourceFile,
    depth = 0,
  ): { node: ts.ObjectLiteralExpression; file: SourceFile } | null {
    if (depth > 12) return null
    const expression = this.unwrap(node)
    if (ts.isObjectLiteralExpression(expression)) return { node: expression, file }
    if (ts.isIdentifier(expression)) {
      const declared = this.declared(expression.text, file)
      return declared ? this.object(declared.node, declared.file, depth + 1) : null
    }
    if (ts.isPropertyAccessExpression(expression)) {
      const owner = this.object(expression.expression, file, depth + 1)
      const property = owner ? this.property(owner.node, expression.name.text) : undefined
      return owner && property ? this.object(property, owner.file, depth + 1) : null
    }
    return null
  }

  private property(object: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
    for (const property of object.properties) {
      if (ts.isPropertyAssignment(property) && property_name(property.name) === name)
        return property.initializer
      if (ts.isShorthandPropertyAssignment(property) && property.name.text === name) return property.name
    }
    return undefined
  }

  /** The leaves of one text tree, in writing order (a later definition of a key follows an earlier one). */
  private leaves(
    tree: { node: ts.ObjectLiteralExpression; file: SourceFile },
    lang: Language,
    prefix: string,
    out: ClientText[],
    depth = 0,
  ): void {
    if (depth > 12) return
    const { node, file } = tree
    for (const property of node.properties) {
      if (ts.isSpreadAssignment(property)) {
        const spread = this.object(property.expression, file)
        if (spread) this.leaves(spread, lang, prefix, out, depth + 1)
        else this.unread.push(this.where(property, file))
        continue
      }
      let name: string | null = null
      let value: ts.Expression | null = null
      if (ts.isPropertyAssignment(property)) {
        name = property_name(property.name)
        value = property.initializer
      } else if (ts.isShorthandPropertyAssignment(property)) {
        name = property.name.text
        value = property.name
      }
      if (name === null || value === null) {
        this.unread.push(this.where(property, file))
        continue
      }
      const key = `${prefix}${name}`
      const text = this.text(value, file)
      if (text !== undefined) {
        out.push({ key, lang, text, at: this.where(property, file) })
        continue
      }
      const inner = this.object(value, file)
      if (inner) this.leaves(inner, lang, `${key}.`, out, depth + 1)
      else this.unread.push(this.where(property, file))
    }
  }

  /** A written-out text (a string, a template without expressions, null), or undefined. */
  private text(node: ts.Expression, file: SourceFile, depth = 0): string | null | undefined {
    const expression = this.unwrap(node)
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression))
      return expression.text
    if (expression.kind === ts.SyntaxKind.NullKeyword) return null
    if (ts.isIdentifier(expression) && depth < 4) {
      const declared = this.declared(expression.text, file)
      if (declared && !ts.isObjectLiteralExpression(this.unwrap(declared.node)))
        return this.text(declared.node, declared.file, depth + 1)
    }
    return undefined
  }

  /** The texts of every text set written in one module. */
  read(path: string): ClientText[] {
    const file = this.file(path)
    if (!file) return []
    const out: ClientText[] = []
    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const zh = CHINESE_TREES.map((name) => this.property(node, name)).find(Boolean)
        const en = this.property(node, 'en')
        const trees = [
          ['zh', zh],
          ['en', en],
        ] as const
        const objects = trees.map(([, value]) => (value ? this.object(value, file) : null))
        if (objects[0] && objects[1]) {
          trees.forEach(([lang], at) => this.leaves(objects[at]!, lang, '', out))
          return
        }
        if (zh && en) this.unread_sets.push(this.where(node, file))
      }
      ts.forEachChild(node, visit)
    }
    visit(file.ast)
    return out
  }
}

function property_name(name: ts.PropertyName): string | null {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)) return name.text
  if (ts.isComputedPropertyName(name) && ts.isStringLiteralLike(name.expression)) return name.expression.text
  return null
}

export function source_files(folder: string): string[] {
  const out: string[] = []
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) out.push(...source_files(path))
    else if (/\.(ts|vue)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name)) out.push(path)
  }
  return out.sort()
}

/** The leaves of a text tree as a module holds it at run time. */
function tree_leaves(tree: unknown, lang: Language, prefix: string, at: (text: string | null) => string) {
  const out: ClientText[] = []
  if (tree === null || typeof tree !== 'object') return out
  for (const [key, value] of Object.entries(tree as Record<string, unknown>)) {
    if (typeof value === 'string' || value === null)
      out.push({ key: prefix + key, lang, text: value, at: at(value) })
    else out.push(...tree_leaves(value, lang, `${prefix}${key}.`, at))
  }
  return out
}

/**
 * The text sets a module exports, read by running it: for trees its code builds (from rows, by functions).
 * Each text is placed on the first line of the module that writes it.
 */
export async function exported_text_sets(path: string, root: string): Promise<ClientText[]> {
  const module = (await import(pathToFileURL(path).href)) as Record<string, unknown>
  const lines = readFileSync(path, 'utf8').split('\n')
  const file = relative(root, path)
  const at = (text: string | null) => {
    const quoted = text === null ? [] : [JSON.stringify(text), `'${text.replace(/'/g, "\\'")}'`]
    const line = lines.findIndex((source) => quoted.some((form) => source.includes(form)))
    return `${file}:${line + 1}`
  }
  const out: ClientText[] = []
  for (const value of Object.values(module)) {
    const set = value as { zh?: unknown; en?: unknown } | null
    if (set === null || typeof set !== 'object' || typeof set.zh !== 'object' || typeof set.en !== 'object')
      continue
    out.push(...tree_leaves(set.zh, 'zh', '', at), ...tree_leaves(set.en, 'en', '', at))
  }
  return out
}

/**
 * Every text of the client under `root` (its `src/` folder): the packs first, then the text sets. A module
 * whose sets are built by code is run to read them (only `.ts` modules; a `.vue` one stays unread).
 */
export async function read_client_texts(root: string): Promise<ClientTexts> {
  const packs = join(root, 'src/locale/packs')
  const texts: ClientText[] = []
  for (const lang of ['zh', 'en'] as const) {
    const file = join(packs, `${lang}.json`)
    texts.push(...pack_texts(readFileSync(file, 'utf8'), lang, relative(root, file)))
  }
  const reader = new TextSetReader(root)
  for (const path of source_files(join(root, 'src'))) texts.push(...reader.read(path))
  const built = new Set([...reader.unread_sets, ...reader.unread].map((at) => at.replace(/:\d+$/, '')))
  built.delete(relative(root, join(packs, 'index.ts')))
  const unread: string[] = []
  for (const file of built) {
    if (!file.endsWith('.ts')) {
      unread.push(...[...reader.unread_sets, ...reader.unread].filter((at) => at.startsWith(`${file}:`)))
      continue
    }
    const kept = texts.filter((text) => !text.at.startsWith(`${file}:`))
    texts.length = 0
    texts.push(...kept, ...(await exported_text_sets(join(root, file), root)))
  }
  return { texts, unread }
}
