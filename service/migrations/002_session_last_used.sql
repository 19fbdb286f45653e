-- A session ends after 90 days without use, so each one keeps when it was last used (epoch milliseconds).

ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;

-- The last use of older sessions was never kept: they count from this upgrade.
UPDATE sessions SET last_used_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000;

CREATE INDEX sessions_last_used ON sessions (last_used_at);
