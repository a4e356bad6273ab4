-- The version of each stored state, so that a write of an older state is refused by the store.
ALTER TABLE characters ADD COLUMN version INTEGER NOT NULL DEFAULT 0;
UPDATE characters SET version = COALESCE(json_extract(state, '$.version'), 0);

-- The web games' state of a character (an open hand, a quiz under way, share holdings), kept
-- beside the money so that a step of a game commits both in one transaction.
CREATE TABLE web_game_state (
  character_id TEXT NOT NULL REFERENCES characters (id),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (character_id, key)
);
