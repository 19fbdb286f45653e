-- Body photos of the posture test. Each uploaded photo is kept under the key its owner passes to the
-- key-point analysis; the photo itself is a file of the uploads folder at `photo_url`. The analysis is
-- made afresh on each request and not kept.
CREATE TABLE body_photos (
  file_key TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  photo_url TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX body_photos_user ON body_photos (user_id);
