/**
 * The chat's local files and players as the application object offers them: the size and bytes of a
 * chosen file, the document picker, an audio player, the recorder and a video's first frame. Loaded on first
 * use.
 */
export {
  localFileSize as local_file_size,
  readLocalFileRange as read_local_file_range,
} from '../../kit/local-files'
export { readLocalFile as read_local_file } from '../../kit/local-files'
export { pickDocument as pick_local_document } from '../../kit/document-picker'
export type { PickDocumentOptions, PickedDocument, PickFailure } from '../../kit/document-picker'
export { createAudioPlayer as create_audio_player } from '../../kit/audio-player'
export type { AudioPlayer, AudioPlayerHandlers } from '../../kit/audio-player'
export { captureVideoFrame as capture_video_frame } from '../../kit/video-frame'
export { getRecorderManager as get_recorder_manager } from '../../kit/recorder'
export type { RecorderManager, RecorderStopReport } from '../../kit/recorder'
