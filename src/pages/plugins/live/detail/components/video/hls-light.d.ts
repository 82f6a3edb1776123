// hls.js ships the light build without its own declarations: it is the full build's interface, less features.
declare module 'hls.js/light' {
  export * from 'hls.js'
  export { default } from 'hls.js'
}
