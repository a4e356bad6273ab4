-- The older part of a long history folded into one JSON text beside the row, so that a read of a
-- character not in memory parses one text and a few recent rows rather than a row per entry.
-- history_folded counts the entries in history_base; the rows hold the entries after them.
ALTER TABLE characters ADD COLUMN history_base TEXT;
ALTER TABLE characters ADD COLUMN history_folded INTEGER NOT NULL DEFAULT 0;
