// Build-time rpx conversion: a PostCSS plugin for style sheets and a Vue template transform for static
// style attributes. Run-time style text goes through the same rpxToCss in the kit.
import type { Plugin as PostcssPlugin } from 'postcss'
import type { NodeTransform } from '@vue/compiler-core'
import { rpxToCss } from '../../src/kit/rpx-text.ts'

export function rpxPostcss(): PostcssPlugin {
  return {
    postcssPlugin: 'shop-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}

// NodeTypes.ELEMENT = 1, NodeTypes.ATTRIBUTE = 6 in the Vue compiler.
export const rpxStyleAttribute: NodeTransform = (node) => {
  if (node.type !== 1) return
  for (const prop of node.props) {
    if (prop.type === 6 && prop.name === 'style' && prop.value && prop.value.content.includes('rpx')) {
      prop.value.content = rpxToCss(prop.value.content)
    }
  }
}
