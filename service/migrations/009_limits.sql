-- Limits that one client or one account cannot turn against the others, and what the point claims check.

-- Failed password sign-ins are now counted per address as well as per number, so each keeps the address
-- it came from. The rows live 15 minutes, so the few there are dropped rather than carried over.
DROP TABLE login_failures;
CREATE TABLE login_failures (
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX login_failures_phone ON login_failures (phone, address, failed_at);
CREATE INDEX login_failures_address ON login_failures (address, failed_at);
CREATE INDEX login_failures_time ON login_failures (failed_at);

-- Every upload an account started (epoch milliseconds), for the limit per hour; rows older than an hour
-- are removed as new ones come in.
CREATE TABLE upload_log (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  uploaded_at INTEGER NOT NULL
);
CREATE INDEX upload_log_user ON upload_log (user_id, uploaded_at);
CREATE INDEX upload_log_time ON upload_log (uploaded_at);

-- When a photo was last analysed (a skin analysis, or a key-point analysis of a body photo); NULL while no
-- analysis used it. Photos that no analysis used are deleted a day after their upload. A face photo with a
-- record was analysed when its record was made; an earlier body photo cannot tell, so it counts as used.
ALTER TABLE face_photos ADD COLUMN analysed_at TEXT;
UPDATE face_photos SET analysed_at = (
  SELECT max(a.created_at) FROM face_analyses a
  WHERE a.user_id = face_photos.user_id AND a.photo_url = face_photos.photo_url
);
ALTER TABLE body_photos ADD COLUMN analysed_at TEXT;
UPDATE body_photos SET analysed_at = created_at;
CREATE INDEX face_photos_unused ON face_photos (created_at) WHERE analysed_at IS NULL;
CREATE INDEX body_photos_unused ON body_photos (created_at) WHERE analysed_at IS NULL;
CREATE INDEX face_photos_analysed ON face_photos (user_id, analysed_at);
CREATE INDEX body_photos_analysed ON body_photos (user_id, analysed_at);

-- Whether the nickname is one the user chose (at registration or on its edit page) rather than the one a
-- first sign-in by code gives. Earlier accounts cannot tell, so they count as chosen.
ALTER TABLE users ADD COLUMN nickname_chosen INTEGER NOT NULL DEFAULT 1;
