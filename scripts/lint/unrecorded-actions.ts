// The actions the client's request sites name whose answers have no record in src/contracts/ yet. The
// contract check fails on an action missing here that has no record, and on one listed here that has one:
// the list only shrinks, as records are written.
export const UNRECORDED_ACTIONS: readonly string[] = []
