-- The folded part of a history moves out of the character's row into a table of its own, so that
-- a year's write of the row no longer rewrites the whole life with it; the base is written only
-- when more entries are folded into it. folded counts the entries in base; the rows of
-- character_history hold the entries after them.
CREATE TABLE character_history_base (
  character_id TEXT PRIMARY KEY REFERENCES characters (id),
  base TEXT NOT NULL,
  folded INTEGER NOT NULL
);
INSERT INTO character_history_base (character_id, base, folded)
  SELECT id, history_base, history_folded FROM characters WHERE history_base IS NOT NULL;
ALTER TABLE characters DROP COLUMN history_base;
ALTER TABLE characters DROP COLUMN history_folded;
