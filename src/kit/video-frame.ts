/**
 * The first frame of a video as a picture, for a poster: a hidden video element loads the address, and
 * its first frame is drawn on a canvas and answered as a JPEG data address. Answers "" when the video
 * cannot be read (no such file, an unknown format, a frame of another site that may not be read) or when
 * nothing came within the time limit.
 */

const FRAME_LIMIT_MS = 8000

export function captureVideoFrame(src: string, limit_ms = FRAME_LIMIT_MS): Promise<string> {
  if (src === '' || typeof document === 'undefined') return Promise.resolve('')
  return new Promise((resolve) => {
    const video = document.createElement('video')
    let done = false
    const finish = (frame: string) => {
      if (done) return
      done = true
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      video.remove()
      resolve(frame)
    }
    const timer = setTimeout(() => finish(''), limit_ms)
    video.muted = true
    video.preload = 'auto'
    video.playsInline = true
    video.crossOrigin = 'anonymous'
    video.style.cssText = 'position:fixed;left:-9999px;top:0;width:1px;height:1px;opacity:0;'
    video.addEventListener('error', () => finish(''))
    video.addEventListener('loadeddata', () => {
      try {
        const canvas = document.createElement('canvas')
        canvas.width = video.videoWidth
        canvas.height = video.videoHeight
        const context = canvas.getContext('2d')
        if (!context || canvas.width === 0 || canvas.height === 0) return finish('')
        context.drawImage(video, 0, 0)
        finish(canvas.toDataURL('image/jpeg', 0.8))
      } catch {
        finish('')
      }
    })
    document.body.appendChild(video)
    video.src = src
  })
}
