-- Password sign-ins per phone number that did not succeed, to hold back guessing (epoch milliseconds).
-- A sign-in is written here before its password is checked and removed when the password was right, so
-- sign-ins that run at the same time cannot pass the limit together.

CREATE TABLE login_failures (
  phone TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX login_failures_phone ON login_failures (phone, failed_at);
CREATE INDEX login_failures_time ON login_failures (failed_at);
