-- One deployment's tables, in the deployment's own schema (the migration runs with it as the
-- search path). Players are known by a hash of their device identifier.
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

CREATE INDEX players_ranking ON players (medal_count DESC, created_at ASC);

CREATE TABLE characters (
  id TEXT PRIMARY KEY,
  player_id TEXT NOT NULL REFERENCES players (id),
  state TEXT NOT NULL,
  dead BOOLEAN NOT NULL DEFAULT FALSE,
  version INTEGER NOT NULL DEFAULT 0,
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
  id BIGSERIAL PRIMARY KEY,
  character_id TEXT NOT NULL REFERENCES characters (id),
  delta BIGINT NOT NULL,
  balance BIGINT NOT NULL,
  note TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE INDEX game_ledger_character ON game_ledger (character_id, id);

-- The web games' state of a character, committed with the money a step moves.
CREATE TABLE web_game_state (
  character_id TEXT NOT NULL REFERENCES characters (id),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (character_id, key)
);
