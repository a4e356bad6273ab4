-- A life's history kept as one row per entry, appended as the years pass, so that a year's write
-- is the size of the year rather than of the life. history_rows counts the character's rows;
-- characters stored before it (0) still carry their history inside the state, and move it to
-- the rows at their next write.
ALTER TABLE characters ADD COLUMN history_rows INTEGER NOT NULL DEFAULT 0;

CREATE TABLE character_history (
  character_id TEXT NOT NULL REFERENCES characters (id),
  seq INTEGER NOT NULL,
  age INTEGER NOT NULL,
  entry_id TEXT NOT NULL,
  data TEXT NOT NULL,
  PRIMARY KEY (character_id, seq)
);
