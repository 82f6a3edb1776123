/**
 * The address of an image-code picture: the server draws it for the action named, and the picture is
 * shown straight from the address. The time in whole seconds (`t`) makes each load a new picture; two loads
 * within one second ask for the same one. The token is left empty: the address stands in the page's
 * markup, where anything that reads the page (or a proxy's log of the picture's load) would find it.
 */
import { get_request_url } from '@/app/requests/request'
import { get_timestamp } from '@/app/format/dates'

/** `query` goes before `t` ("type=user_login" gives "…&ajax=ajax&type=user_login&t=<seconds>"). */
export function verify_image_url(
  action: 'userverifyentry' | 'verifyentry',
  controller: 'user' | 'forminput',
  query = '',
): string {
  const time = `t=${get_timestamp()}`
  const url = get_request_url(action, controller, '', query ? `${query}&${time}` : time)
  return url.replace(/([?&]token=)[^&]*/, '$1')
}
