// How far an import may climb: two folders (`../../`) at most. A deeper place is named from the root of
// its tree, `@/` for src/ and `@test/` for test/, which says the same in one word and holds when the
// importing file moves.
const TOO_DEEP = /^(\.\.\/){3}/

/** Why `source` climbs too far, or null when it does not. */
export function climbBreach(source) {
  if (!TOO_DEEP.test(source)) return null
  return `"${source}" climbs more than two folders: name it from src/ with @/ (or from test/ with @test/).`
}

const rule = {
  meta: { type: 'problem', schema: [], messages: { climb: '{{why}}' } },
  create(context) {
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') return
      const why = climbBreach(node.source.value)
      if (why) context.report({ node: node.source, messageId: 'climb', data: { why } })
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    }
  },
}

export default { rules: { 'import-climbs': rule } }
