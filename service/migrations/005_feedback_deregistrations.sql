-- What users write in the feedback page, with the app and device they wrote it from.

CREATE TABLE feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  app_version TEXT NOT NULL,
  device_model TEXT NOT NULL,
  os_name TEXT NOT NULL,
  os_version TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX feedback_user ON feedback (user_id);

-- Why accounts were closed: the reasons chosen (as a JSON array) and when, and nothing that leads back to
-- the account, which is deleted with everything it owned.
CREATE TABLE deregistrations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  reasons TEXT NOT NULL,
  created_at TEXT NOT NULL
);
