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

/** One entry as the client is shown it, as JSON text. */
function entryJson(h: HistoryEntry): string {
  return JSON.stringify({ data: h.data, age: h.age, _id: h.id })
}

/**
 * The JSON text of the records the client is shown for these entries, comma-separated, without
 * the brackets (the text of several lists joins with a comma).
 */
export function historyJson(entries: readonly HistoryEntry[]): string {
  let text = ''
  for (let i = 0; i < entries.length; i++) text += (i === 0 ? '' : ',') + entryJson(entries[i]!)
  return text
}

/** The entries of a text made by historyJson (of several joined with commas). */
export function parseHistoryJson(text: string): HistoryEntry[] {
  if (text === '') return []
  const records = JSON.parse(`[${text}]`) as { data: string; age: number; _id: string }[]
  const entries = new Array<HistoryEntry>(records.length)
  for (let i = 0; i < records.length; i++) {
    const r = records[i]!
    entries[i] = { id: r._id, age: r.age, data: r.data }
  }
  return entries
}
