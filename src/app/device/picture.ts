/** Choosing pictures and videos on the phone or in the browser, for an upload. */
import {
  chooseImage,
  chooseVideo,
  ImageChoiceCancelled,
  type ChosenImage,
  type ImageSource,
} from '../../kit/media'

export type { ChosenImage, ImageSource }

/**
 * Lets the user choose up to `count` pictures (from the album, the camera or both); answers them, or an empty
 * list when the user chose none. The chooser's code loads on the first choice on a phone.
 */
export async function choose_image(
  count = 1,
  source_type: readonly ImageSource[] = ['album', 'camera'],
): Promise<ChosenImage[]> {
  try {
    return await chooseImage({ count, sourceType: source_type })
  } catch (error) {
    if (error instanceof ImageChoiceCancelled) return []
    throw error
  }
}

/** Lets the user choose one video; answers it in a list, or an empty list when the user chose none. */
export async function choose_video(
  source_type: readonly ImageSource[] = ['album', 'camera'],
): Promise<ChosenImage[]> {
  try {
    return [await chooseVideo({ sourceType: source_type })]
  } catch (error) {
    if (error instanceof ImageChoiceCancelled) return []
    throw error
  }
}
