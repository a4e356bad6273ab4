// The split of a stored state between its row and the history rows: the row holds everything but
// the history, which only grows (entries are appended, never changed), one row per entry.
import type { CharacterState, HistoryEntry } from '../engine/state'

/** The state's row: its JSON without the history, which lives in rows of its own. */
export function stateRow(state: CharacterState): string {
  return JSON.stringify({ ...state, histories: undefined })
}

export interface HistoryRow {
  age: number
  entry_id: string
  data: string
}

/**
 * The state parsed from its row, with its history: the rows when the character has them, or the
 * history inside the row of a character stored before the rows existed.
 */
export function fromRows(
  json: string,
  historyRows: number,
  rows: () => HistoryRow[],
  base?: string | null,
): CharacterState {
  const st = JSON.parse(json) as CharacterState
  if (historyRows > 0) {
    const folded = base ? (JSON.parse(base) as HistoryEntry[]) : []
    for (const r of rows()) folded.push({ id: r.entry_id, age: r.age, data: r.data })
    st.histories = folded
  } else st.histories ??= []
  return st
}

/** The entries a write adds to the `stored` rows of the character (all of them for an old row). */
export function entriesAfter(state: CharacterState, stored: number): HistoryEntry[] {
  return stored >= state.histories.length ? [] : state.histories.slice(stored)
}
