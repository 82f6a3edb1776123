/** How the dots of a carousel indicator look; lengths in px. */
export interface DotStyles {
  backgroundColor: string
  width: number
  bottom: number
  border: string
  color: string
  selectedBackgroundColor: string
  selectedBorder: string
}
