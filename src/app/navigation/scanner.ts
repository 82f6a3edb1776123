/** The phone's scanner as the application offers it; the scanner's code loads on first use. */
import { on_demand } from '../base/on-demand'

const scanner = on_demand(() => import('./scan'))

/** Reads a code with the phone's scanner and opens what it holds. */
export function start_scan(): void {
  scanner((scan) => scan.scan_handle()).catch(() => {})
}

/** Reads a code with the phone's scanner: its text, or null when cancelled. */
export function scan_code(): Promise<string | null> {
  return scanner((scan) => scan.scan_code()).catch(() => null)
}
