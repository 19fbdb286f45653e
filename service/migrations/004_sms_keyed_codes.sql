-- SMS codes are now kept as an HMAC under the service's secret. Codes live five minutes, so the few
-- stored as a bare sha256 are dropped rather than carried over.

DELETE FROM sms_codes;

-- Every code sent, with the address that asked for it, for the per-address and service-wide limits.
-- Rows older than an hour are removed as new ones come in.
CREATE TABLE sms_sends (
  address TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX sms_sends_address ON sms_sends (address, sent_at);
CREATE INDEX sms_sends_time ON sms_sends (sent_at);
