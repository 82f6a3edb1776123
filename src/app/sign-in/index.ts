/**
 * Signing in: the user's record, signing in and out, the login page and its hand-off, login platforms,
 * the credentials kept out of shared addresses and the profile prompt.
 *
 * Loaded on first use, so imported by their callers alone: `login-platform`, `user-signin`.
 *
 * `profile-prompt` is offered through `user`, which wraps it.
 */
export * from './credentials'
export * from './login-page'
export * from './user'
