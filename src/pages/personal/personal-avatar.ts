/**
 * Where a new profile picture comes from: the source the shopper picked in the sheet, the explanation asked
 * before the phone asks for its permission, and what the refusal dialog says for that source.
 */
import type { ImageSource } from '../../app/device/picture'

export interface SourceTexts {
  /** The explanation dialog's title and text. */
  need_title: string
  need_text: string
  /** The refusal dialog's text. */
  refused_text: string
}

/** The sheet's rows, top to bottom: the camera first. */
export const SOURCES: readonly ImageSource[] = ['camera', 'album']

export const SOURCE_TEXTS: Readonly<Record<ImageSource, SourceTexts>> = {
  camera: {
    need_title: 'common.need_camera_power_text',
    need_text: 'common.camera_get_access_text',
    refused_text: 'common.camera_error_text',
  },
  album: {
    need_title: 'common.need_album_power_text',
    need_text: 'common.album_get_access_text',
    refused_text: 'common.album_error_text',
  },
}

/** Whether a failed choice was the shopper leaving the chooser (nothing to say) rather than a refusal. */
export function is_cancelled(error: unknown): boolean {
  const message =
    error instanceof Error ? error.message : String((error as { errMsg?: unknown })?.errMsg ?? error)
  return message.includes('cancel')
}
