// Every request site of the client's sources, read by the type checker. A site is a call that names a shop
// action: `get_request_url(action, controller, feature)` itself, or a call of an address helper whose
// parameters flow straight into it (`coin_url(controller, action)`), read at the helper's own callers; a
// route named by one record (`get_route_url(route)`); a chat request path (`get_request_api_url(path)`,
// "action,controller,feature"); and an action that comes as data (`get_data_request_url`), which is never
// read. An argument is read from its type: a literal, or a union of literals (a constant, a ternary, a
// variable typed by the actions it may hold, a parameter narrowed to them). Arguments that are fields of one
// record (`source.action`, `source.controller`) are read record by record, so a union of records names only
// the pairs it holds.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

/** An action's name as the request makes it: an empty action or controller is `index`. */
export function action_key(action: string, controller: string, feature = ''): string {
  const named = `${controller || 'index'}/${action || 'index'}`
  return feature ? `${feature}/${named}` : named
}

export interface RequestSite {
  /** Root-relative file and line of the call. */
  file: string
  line: number
  /** The call as written, blanks folded: what names a site that cannot be read. */
  call: string
  /** The actions the site may request; null where an argument's type holds no literal. */
  keys: string[] | null
  /**
   * Where a site cannot be read: its file, the function it calls and the arguments that hold no literal
   * (`src/pages/cashier/cashier.vue cashier_url(encodeURIComponent(feature))`), the same for every line.
   */
  unread?: string
}

const SLOTS = ['action', 'controller', 'feature'] as const
const REQUEST_URL = 'get_request_url'
const ROUTE_URL = 'get_route_url'
const DATA_URL = 'get_data_request_url'
const CHAT_PATH_URL = 'get_request_api_url'

/** The action a chat request path names ("action,controller,feature[,params,entry]"). */
export function chat_path_key(path: string): string {
  const [action = '', controller = '', feature = ''] = path.split(',')
  return action_key(action, controller, feature)
}

/** A `.vue` file as TypeScript: its `<script>` block kept in place, every other character a blank. */
export function vue_script(source: string): string {
  const block = /<script\b[^>]*>([\s\S]*?)<\/script>/.exec(source)
  if (!block) return source.replace(/[^\n]/g, ' ')
  const start = block.index + block[0].indexOf('>') + 1
  const end = start + block[1]!.length
  const blank = (text: string) => text.replace(/[^\n]/g, ' ')
  return blank(source.slice(0, start)) + source.slice(start, end) + blank(source.slice(end))
}

/** A program over the client's sources, `.vue` files read as `<name>.vue.ts`. */
export function client_program(root: string): ts.Program {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'))
      },
    },
  )!
  // The configuration's file list holds no `.vue` file: the type checker knows no such extension.
  const names = ts.sys
    .readDirectory(path.join(root, 'src'), ['.ts', '.vue'])
    .map((name) => (name.endsWith('.vue') ? `${name}.ts` : name))
  const host = ts.createCompilerHost(config.options)
  const is_vue = (name: string) => name.endsWith('.vue.ts') && ts.sys.fileExists(name.slice(0, -3))
  const file_exists = host.fileExists.bind(host)
  const read_file = host.readFile.bind(host)
  host.fileExists = (name) => is_vue(name) || file_exists(name)
  host.readFile = (name) =>
    is_vue(name) ? vue_script(readFileSync(name.slice(0, -3), 'utf8')) : read_file(name)
  return ts.createProgram({ rootNames: names, options: config.options, host })
}

type Slot = ts.Expression | undefined

/** The literals a type may hold (`''` for a missing argument); null where it holds any other string. */
function literals(type: ts.Type): string[] | null {
  if (type.isUnion()) {
    const parts = type.types.map(literals)
    return parts.some((part) => part === null) ? null : [...new Set(parts.flat() as string[])]
  }
  if (type.isStringLiteral()) return [type.value]
  if (type.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Void)) return ['']
  return null
}

function product(sets: string[][]): string[][] {
  return sets.reduce<string[][]>(
    (rows, set) => rows.flatMap((row) => set.map((value) => [...row, value])),
    [[]],
  )
}

function is_function(node: ts.Node): node is ts.SignatureDeclaration & { body?: ts.Node } {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isArrowFunction(node) ||
    ts.isFunctionExpression(node) ||
    ts.isMethodDeclaration(node)
  )
}

/** The name a function is called by, where it has one of its own (`function f`, `const f = () =>`, `f() {}`). */
function function_name(node: ts.Node): ts.Identifier | undefined {
  if (
    (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) &&
    node.name &&
    ts.isIdentifier(node.name)
  ) {
    return node.name
  }
  const parent = node.parent
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name
  if (parent && ts.isPropertyAssignment(parent) && ts.isIdentifier(parent.name)) return parent.name
  return undefined
}

function called_name(call: ts.CallExpression): string | undefined {
  const callee = call.expression
  if (ts.isIdentifier(callee)) return callee.text
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text
  return undefined
}

/** Reads every request site of `folder`'s sources (tests and type declarations left out). */
export function request_sites(root: string, program = client_program(root), folder = 'src'): RequestSite[] {
  const checker = program.getTypeChecker()
  const inside = path.join(root, folder) + path.sep
  const files = program
    .getSourceFiles()
    .filter((file) => file.fileName.startsWith(inside) && !/\.test\.ts$|\.d\.ts$/.test(file.fileName))
  const calls = new Map<string, ts.CallExpression[]>()
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const name = called_name(node)
        if (name) calls.set(name, [...(calls.get(name) ?? []), node])
      }
      ts.forEachChild(node, visit)
    }
    visit(file)
  }

  const symbol_of = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node)
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol
  }
  const site_of = (call: ts.CallExpression, keys: string[] | null, unread?: string): RequestSite => {
    const file = call.getSourceFile()
    const relative = path
      .relative(root, file.fileName)
      .split(path.sep)
      .join('/')
      .replace(/\.vue\.ts$/, '.vue')
    return {
      file: relative,
      line: file.getLineAndCharacterOfPosition(call.getStart()).line + 1,
      call: call.getText().replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/,? \)/g, ')'),
      keys,
      ...(unread === undefined ? {} : { unread: `${relative} ${called_name(call) ?? '?'}(${unread})` }),
    }
  }

  /** The parameter of the function enclosing `node` an identifier names, with that function. */
  const parameter_of = (expression: ts.Expression) => {
    if (!ts.isIdentifier(expression)) return undefined
    const declaration = symbol_of(expression)?.valueDeclaration
    if (!declaration || !ts.isParameter(declaration) || !is_function(declaration.parent)) return undefined
    return { owner: declaration.parent, index: declaration.parent.parameters.indexOf(declaration) }
  }

  /** The calls of a function by its own name (its symbol), or undefined where it has none in the sources. */
  const callers_of = (owner: ts.SignatureDeclaration): ts.CallExpression[] | undefined => {
    const name = function_name(owner)
    if (!name) return undefined
    const own = symbol_of(name)
    const found = (calls.get(name.text) ?? []).filter((call) => {
      const callee = ts.isPropertyAccessExpression(call.expression) ? call.expression.name : call.expression
      const symbol = symbol_of(callee)
      return (
        symbol === own ||
        (symbol?.valueDeclaration !== undefined && symbol.valueDeclaration === own?.valueDeclaration)
      )
    })
    return found.length > 0 ? found : undefined
  }

  /**
   * The record a slot is a field of, with the field's name: `source.action` of `source`, and a name bound
   * from a record or a tuple (`const [action, controller] = pair`) of the value it is bound from.
   */
  const records = new Map<string, ts.Node>()
  const field_of = (slot: Slot): { record: ts.Node; name: string } | undefined => {
    if (!slot) return undefined
    if (ts.isPropertyAccessExpression(slot)) {
      // One node per record as written, so that `page.kind.controller` and `page.kind.feature` share it.
      const text = `${slot.getSourceFile().fileName}:${slot.expression.getText()}`
      const record = records.get(text) ?? slot.expression
      records.set(text, record)
      return { record, name: slot.name.text }
    }
    if (!ts.isIdentifier(slot)) return undefined
    const element = symbol_of(slot)?.valueDeclaration
    if (!element || !ts.isBindingElement(element)) return undefined
    const pattern = element.parent
    const declaration = pattern.parent
    if (!ts.isVariableDeclaration(declaration) || !declaration.initializer) return undefined
    if (ts.isArrayBindingPattern(pattern)) {
      return { record: declaration.initializer, name: String(pattern.elements.indexOf(element)) }
    }
    const key = element.propertyName ?? element.name
    return ts.isIdentifier(key) ? { record: declaration.initializer, name: key.text } : undefined
  }

  /** The values of the slots, each read from its type; fields of one record read record by record. */
  const read_slots = (slots: readonly Slot[]): string[][] | null => {
    const fields = slots.map((slot) => field_of(slot))
    const shared = fields.find(
      (field, index) => field && fields.findIndex((other) => other?.record === field.record) !== index,
    )?.record
    if (shared) {
      const type = checker.getTypeAtLocation(shared)
      const members = type.isUnion() ? type.types : [type]
      const rows: string[][] = []
      for (const member of members) {
        const sets = slots.map((slot, index) => {
          const field = fields[index]
          if (field?.record !== shared) return read_slot(slot)
          const property = member.getProperty(field.name)
          return property ? literals(checker.getTypeOfSymbolAtLocation(property, shared)) : null
        })
        if (sets.some((set) => set === null)) return null
        rows.push(...product(sets as string[][]))
      }
      return rows
    }
    const sets = slots.map(read_slot)
    return sets.some((set) => set === null) ? null : product(sets as string[][])
  }
  const read_slot = (slot: Slot): string[] | null => (slot ? literals(checker.getTypeAtLocation(slot)) : [''])

  // A parameter narrowed where it is used (a type guard of the declared names) is read as it stands there.
  const narrowed = (slot: ts.Expression): boolean => {
    const parameter = parameter_of(slot)
    if (!parameter) return false
    const declared = parameter.owner.parameters[parameter.index]!
    return literals(checker.getTypeAtLocation(declared)) === null && read_slot(slot) !== null
  }

  // The actions the address a call makes knows (`ActionUrl`'s action), where the call makes one.
  const declared_keys = (call: ts.CallExpression): Set<string> | null => {
    const action = checker
      .getTypeAtLocation(call)
      .getProperties()
      .find((property) => String(property.escapedName).startsWith('__@ACTION'))
    const named = action ? literals(checker.getTypeOfSymbolAtLocation(action, call)) : null
    return named ? new Set(named) : null
  }

  const sites: RequestSite[] = []
  const read = (call: ts.CallExpression, slots: readonly Slot[], seen: ReadonlySet<ts.Node>) => {
    // A slot that is a parameter of the enclosing helper is read at each of the helper's callers.
    for (const slot of slots) {
      const parameter = slot && parameter_of(slot)
      if (!parameter || seen.has(parameter.owner)) continue
      if (narrowed(slot)) continue
      const callers = callers_of(parameter.owner)
      if (!callers) continue
      for (const caller of callers) {
        const passed = slots.map((other) => {
          const through = other && parameter_of(other)
          if (through?.owner !== parameter.owner || narrowed(other!)) return other
          const argument = caller.arguments[through.index]
          return argument ?? parameter.owner.parameters[through.index]?.initializer
        })
        read(caller, passed, new Set([...seen, parameter.owner]))
      }
      return
    }
    const rows = read_slots(slots)
    if (rows === null) {
      const loose = slots.filter((slot) => slot && read_slot(slot) === null).map((slot) => slot!.getText())
      sites.push(site_of(call, null, loose.join(', ').replace(/\s+/g, ' ')))
      return
    }
    const keys = [
      ...new Set(rows.map(([action, controller, feature]) => action_key(action!, controller!, feature))),
    ]
    // Parts from separate fields (a member's feature, its list's controller) name every mix of them; the
    // address the type checker made holds only the declared ones among them.
    const made = declared_keys(call)
    sites.push(site_of(call, (made ? keys.filter((key) => made.has(key)) : keys).sort()))
  }

  for (const call of calls.get(DATA_URL) ?? []) {
    sites.push(site_of(call, null, call.arguments.map((argument) => argument.getText()).join(', ')))
  }
  for (const call of calls.get(ROUTE_URL) ?? []) {
    const route = call.arguments[0]
    const type = route && checker.getTypeAtLocation(route)
    const members = type ? (type.isUnion() ? type.types : [type]) : []
    const keys = members.map((member) => {
      const part = (name: string) => {
        const property = member.getProperty(name)
        return property ? literals(checker.getTypeOfSymbolAtLocation(property, route!)) : ['']
      }
      const [action, controller, feature] = [part('action'), part('controller'), part('feature')]
      return action && controller && feature
        ? product([action, controller, feature]).map(([a, c, f]) => action_key(a!, c!, f))
        : null
    })
    if (!route || keys.some((set) => set === null)) {
      sites.push(site_of(call, null, route?.getText() ?? ''))
      continue
    }
    sites.push(site_of(call, [...new Set(keys.flat() as string[])].sort()))
  }
  // A chat path, read where it is written: at the call, or at each caller of the helper it is a parameter of.
  const chat_paths = (path: ts.Expression | undefined): string[] | null => {
    if (!path) return null
    const written = literals(checker.getTypeAtLocation(path))
    if (written !== null) return written
    const parameter = parameter_of(path)
    const callers = parameter && callers_of(parameter.owner)
    if (!parameter || !callers) return null
    const read = callers.map((caller) => chat_paths(caller.arguments[parameter.index]))
    return read.some((paths) => paths === null) ? null : (read.flat() as string[])
  }
  for (const call of calls.get(CHAT_PATH_URL) ?? []) {
    const path = call.arguments[0]
    const paths = chat_paths(path)
    if (paths === null) {
      sites.push(site_of(call, null, path?.getText() ?? ''))
      continue
    }
    sites.push(site_of(call, [...new Set(paths.map(chat_path_key))].sort()))
  }
  for (const call of calls.get(REQUEST_URL) ?? []) {
    if (call.arguments.some(ts.isSpreadElement)) {
      sites.push(site_of(call, null, call.arguments.map((argument) => argument.getText()).join(', ')))
      continue
    }
    read(
      call,
      SLOTS.map((_, index) => call.arguments[index]),
      new Set(),
    )
  }
  return sites.sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line)
}
