/** The full-screen preview of a tapped picture. */
import { previewImage } from '../../kit/image-preview'
import { t } from '../../locale'
import { showToast } from '../base/messages'
import { dataset_of } from '../base/taps'

// A preview that cannot open (no picture viewer) is not reported to the user.
const ignore = () => {}

/** Full-screen preview of a tapped picture (or an address), paging through `list` when given. */
export function image_show_event(input: unknown, list: string[] | null = null): void {
  const dataset = dataset_of(input)
  const address = dataset ? dataset.value : typeof input === 'string' ? input : ''
  if (!address) {
    showToast(t('run.image_url_empty'))
    return
  }
  previewImage({ urls: list && list.length > 0 ? list : [address], current: address }).catch(ignore)
}
