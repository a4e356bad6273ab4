-- A life's history as pieces of text: each write appends one piece, the JSON of the records the
-- client is shown for the entries it adds ({"data","age","_id"}, comma-separated), so that a read
-- joins the pieces into one text that is parsed once, or sent as it is. seq is the position of a
-- piece's first entry in the history. history_merged counts the entries at the start of the
-- history whose pieces are merged and never written again; the pieces after them are merged into
-- one when they hold enough entries.
CREATE TABLE character_history_text (
  character_id TEXT NOT NULL REFERENCES characters (id),
  seq INTEGER NOT NULL,
  text TEXT NOT NULL,
  PRIMARY KEY (character_id, seq)
) WITHOUT ROWID;
ALTER TABLE characters ADD COLUMN history_merged INTEGER NOT NULL DEFAULT 0;

-- The folded base becomes the first piece, merged; each history row a piece of its own.
INSERT INTO character_history_text (character_id, seq, text)
  SELECT b.character_id, 0,
    (SELECT group_concat(
        json_object('data', json_extract(e.value, '$.data'), 'age', json_extract(e.value, '$.age'),
          '_id', json_extract(e.value, '$.id')),
        ',' ORDER BY e.key)
     FROM json_each(b.base) e)
  FROM character_history_base b WHERE b.folded > 0;
UPDATE characters SET history_merged =
  COALESCE((SELECT folded FROM character_history_base WHERE character_id = characters.id), 0);
INSERT INTO character_history_text (character_id, seq, text)
  SELECT character_id, seq, json_object('data', data, 'age', age, '_id', entry_id) FROM character_history;
DROP TABLE character_history_base;
DROP TABLE character_history;
