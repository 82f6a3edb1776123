import { ownOrigin } from '../../kit/parent-messages'

/** The origin the client itself is served from ("" where it has none, as in a file). */
export function client_origin(): string {
  return ownOrigin()
}
