-- Face photos of the skin test and the analyses made of them.

-- Each uploaded face photo, under the key its owner passes to the analyses. The photo itself is a file
-- of the uploads folder at `photo_url`.
CREATE TABLE face_photos (
  file_key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  photo_url TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX face_photos_user ON face_photos (user_id);

-- One row per skin analysis: when it was made (`time` as the app shows it), its photo, and its findings
-- as the JSON of the analysis answer without the id, time, status and photo kept in the columns.
CREATE TABLE face_analyses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  photo_url TEXT NOT NULL,
  face_status INTEGER NOT NULL,
  findings TEXT NOT NULL,
  time TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX face_analyses_user ON face_analyses (user_id, id);
