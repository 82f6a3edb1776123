/**
 * Requests and answers: the request URL and the transport, the answer's envelope, the session a request
 * carries, the newest answer, submits sent once and their answers, the sockets' scheme, the client's origin.
 *
 * Loaded on first use, so imported by their callers alone: `request`.
 */
export * from './newest-answer'
export * from './origin'
export * from './session'
export * from './socket-scheme'
export * from './submit-answer'
export * from './submit-once'
