/** What a booking sheet's unit shows of its choice, and the key a unit is known by within one opening. */
export interface BookingUnitLook {
  staff_id: number
  ymd: number
}

/** A unit's key: its line and its place within the line. */
export const unit_key = (line: number, unit: number) => `${line}_${unit}`
