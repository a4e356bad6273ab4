-- Players are known by a hash of their device identifier; the identifier itself is never kept.
CREATE TABLE players (
  id TEXT PRIMARY KEY,
  device_hash TEXT NOT NULL UNIQUE,
  full_name TEXT,
  default_name TEXT,
  medal_count INTEGER NOT NULL DEFAULT 0,
  character_id TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

-- The ranking reads the top of this index only.
CREATE INDEX players_ranking ON players (medal_count DESC, created_at ASC);

CREATE TABLE characters (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL REFERENCES players (id),
  state TEXT NOT NULL,
  dead INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE INDEX characters_player ON characters (player_id);

CREATE TABLE player_medals (
  player_id TEXT NOT NULL REFERENCES players (id),
  medal_code TEXT NOT NULL,
  awarded_at TEXT NOT NULL,
  seq INTEGER NOT NULL,
  PRIMARY KEY (player_id, medal_code)
);

-- Money moved by the web games, for audit.
CREATE TABLE game_ledger (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  character_id TEXT NOT NULL REFERENCES characters (id),
  delta INTEGER NOT NULL,
  balance INTEGER NOT NULL,
  note TEXT NOT NULL,
  created_at TEXT NOT NULL
);
