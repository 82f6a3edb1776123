import { get_config } from './config'
import { data } from '../base/data'

/** The application description the about page shows: the build's own text. */
export function get_application_describe(): string {
  return data.application_describe
}

/** The logo address of the home header: the build's own logo (empty: the header shows none). */
export function get_application_logo(): string {
  return data.application_logo
}

/** The shop's square logo from the configuration, or null before it is known. */
export function get_application_logo_square(): unknown {
  return get_config('config.home_site_logo_square')
}
