-- Rate-limit counters need not survive a crash of the database: without a log of their own, a
-- counted request costs no flush of the log to disk.
ALTER TABLE rate_limits SET UNLOGGED;
