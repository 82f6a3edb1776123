/*
 * Checks both build-time ways into rpxToCss: the PostCSS plugin on a small sheet, and the node
 * transform inside Vue's real template compiler.
 */
import { describe, expect, it } from 'vitest'
import postcss from 'postcss'
import { compileTemplate } from 'vue/compiler-sfc'
import { rpxPostcss, rpxStyleAttribute } from './rpx'

describe('build-time rpx conversion', () => {
  it('rewrites rpx lengths in style sheets', async () => {
    const out = await postcss([rpxPostcss()]).process('.a{padding:10rpx 0;width:100%}', { from: undefined })
    expect(out.css).toBe('.a{padding:calc(10 * var(--rpx)) 0;width:100%}')
  })

  it('rewrites static style attributes of templates, leaving bound styles to run time', () => {
    const { code } = compileTemplate({
      id: 'x',
      filename: 'x.vue',
      source: '<div style="height:88rpx"><span :style="dynamic">a</span></div>',
      compilerOptions: { nodeTransforms: [rpxStyleAttribute as never] },
    })
    // Looked for in the generated render code, so it holds whether the style reached the transform
    // as an attribute or as a constant binding.
    expect(code).toContain('calc(88 * var(--rpx))')
    expect(code).not.toContain('88rpx')
  })
})
