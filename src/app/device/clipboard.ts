/** Copying to the clipboard: a tap's value, a record's or a text, with the toast once the clipboard took it. */
import { t } from '../../locale'
import { showToast } from '../base/messages'
import { on_demand } from '../base/on-demand'
import { dataset_of } from '../base/taps'

// The clipboard's code loads on first use.
const clipboard = on_demand(() => import('../../kit/clipboard'))

/** The text a copy works on: a tap's `data-value`, a record's `value` (taken as it is), or a text. */
function copy_text(input: unknown): string | null {
  const dataset = dataset_of(input)
  if (dataset) return dataset.value || null
  if (typeof input === 'object' && input !== null) {
    if (!('value' in input)) return null
    const value = (input as { value: unknown }).value
    return value === null || value === undefined ? '' : String(value)
  }
  return input === null || input === undefined || input === '' ? null : String(input)
}

/** Puts a text on the clipboard; answers whether the clipboard took it. */
export function set_clipboard_data(text: string): Promise<boolean> {
  return clipboard((kit) => kit.setClipboardData(text)).then(
    () => true,
    () => false,
  )
}

/** Copies a text to the clipboard; the success toast shows only once the clipboard has taken it. */
export function text_copy_event(input: unknown): void {
  const text = copy_text(input)
  if (text === null) {
    showToast(t('run.copy_content_empty'))
    return
  }
  void set_clipboard_data(text).then((copied) => {
    if (copied) showToast(t('common.copy_success'), 'success')
  })
}
