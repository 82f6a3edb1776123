/** Default time-outs in ms of the network services; a caller's own time-out wins. */
export const NETWORK_TIMEOUT = {
  request: 10000,
  downloadFile: 10000,
  connectSocket: 60000,
  uploadFile: 60000,
} as const
