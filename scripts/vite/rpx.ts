// Build-time rpx conversion: a PostCSS plugin for style sheets and a Vue template transform for static
// style attributes. Run-time style text goes through the same rpxToCss in the kit.
import type { Plugin as PostcssPlugin } from 'postcss'
import { rpxToCss } from '../../src/kit/rpx-text.ts'

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'shop-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}

// The part of a Vue template node this transform reads; written out here because several copies of the
// compiler's own types can be installed side by side. NodeTypes: ELEMENT 1, ATTRIBUTE 6, DIRECTIVE 7.
interface TemplateNode {
  type: number
  props?: Array<{
    type: number
    name: string
    value?: { content: string }
    arg?: { type: number; content?: string }
    exp?: { type: number; content?: string; constType?: number }
  }>
}

/**
 * Static `style="…"` attributes. The DOM compiler has already turned them into a constant `:style` binding
 * holding the parsed declarations by the time this runs; a constant binding is rewritten, a binding the
 * author wrote (not constant) is left to run time.
 */
export const rpxStyleAttribute = (node: TemplateNode): void => {
  if (node.type !== 1 || !node.props) return
  for (const prop of node.props) {
    if (prop.type === 6 && prop.name === 'style' && prop.value?.content.includes('rpx')) {
      prop.value.content = rpxToCss(prop.value.content)
    } else if (
      prop.type === 7 &&
      prop.name === 'bind' &&
      prop.arg?.content === 'style' &&
      (prop.exp?.constType ?? 0) > 0 &&
      prop.exp?.content?.includes('rpx')
    ) {
      prop.exp.content = rpxToCss(prop.exp.content)
    }
  }
}
