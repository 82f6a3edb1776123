/**
 * Style text built at run time (sizes from the form's settings) with its rpx lengths made CSS; the build
 * converts only the static styles.
 */
import { rpxToCss } from '../../../../kit/rpx-text'

export function css(text: string | null | undefined): string {
  return text ? rpxToCss(text) : ''
}
