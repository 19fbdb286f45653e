// The data folder holds the accounts and their sessions: only the service's own user may read it, whatever
// the umask, and also when an older start left it wider open.
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';

/** Creates a folder (with its parents) when missing and narrows it to this user: 0700. */
export function ensurePrivateDir(path: string): void {
  mkdirSync(path, { recursive: true, mode: 0o700 });
  chmodSync(path, 0o700);
}

/** Narrows a file to this user (0600) when it exists. */
export function narrowIfPresent(file: string): void {
  if (existsSync(file)) chmodSync(file, 0o600);
}

/** Creates an empty file readable by this user only, or narrows the one there. */
export function ensurePrivateFile(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  chmodSync(file, 0o600);
}
