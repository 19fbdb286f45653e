// Connections that one client may hold, and all of them together: a client that opens connections and
// trickles its requests cannot take the file handles that everybody else needs.
import type { Server } from 'node:http';
import { BlockList, isIPv4, isIPv6, type Socket } from 'node:net';
import { ReplyCode } from '@dovreni/contract';
import { COMMON_HEADERS } from '../plugins/headers.js';

export interface ConnectionLimits {
  /** Connections one address may hold at once. */
  perAddress: number;
  /** Connections the service holds at once; set below the process's file-handle limit. */
  total: number;
  /** Addresses whose connections are not counted per address (proxies that carry many clients). */
  exempt?: (address: string) => boolean;
}

const BUSY_BODY = JSON.stringify({ code: ReplyCode.tooMany, message: '连接过多，请稍后再试' });
const BUSY_ANSWER = [
  'HTTP/1.1 503 Service Unavailable',
  'content-type: application/json; charset=utf-8',
  `content-length: ${Buffer.byteLength(BUSY_BODY)}`,
  ...Object.entries(COMMON_HEADERS).map(([name, value]) => `${name}: ${value}`),
  'cache-control: no-store',
  'connection: close',
  '',
  BUSY_BODY,
].join('\r\n');

/** The address of a socket, an IPv4 address carried in IPv6 written plainly. */
export function plainAddress(address: string): string {
  return address.startsWith('::ffff:') && isIPv4(address.slice(7)) ? address.slice(7) : address;
}

/**
 * Applies the limits to a server that has not started listening: past the total, Node closes a new
 * connection at once; past its address's share, a connection is answered 503 and closed without its
 * request being read (a client still sending may see the connection reset instead of the answer).
 */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  server.maxConnections = limits.total;
  const held = new Map<string, number>();
  // The server's own listeners read requests; they see only the connections let in.
  const readers = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = plainAddress(socket.remoteAddress ?? '');
    if (limits.exempt?.(address)) {
      for (const read of readers) read.call(server, socket);
      return;
    }
    const count = held.get(address) ?? 0;
    if (count >= limits.perAddress) {
      // Let go as soon as the answer is handed over, so refused connections take no room from others.
      socket.on('error', () => socket.destroy());
      socket.end(BUSY_ANSWER, () => socket.destroy());
      return;
    }
    held.set(address, count + 1);
    socket.once('close', () => {
      const left = (held.get(address) ?? 1) - 1;
      if (left > 0) held.set(address, left);
      else held.delete(address);
    });
    for (const read of readers) read.call(server, socket);
  });
}

/** Named groups of addresses that a proxy setting may use besides addresses and ranges. */
const NAMED_RANGES: Record<string, readonly string[]> = {
  loopback: ['127.0.0.0/8', '::1/128'],
  linklocal: ['169.254.0.0/16', 'fe80::/10'],
  uniquelocal: ['10.0.0.0/8', '172.16.0.0/12', '192.168.0.0/16', 'fc00::/7'],
};

/** Whether an entry names an address, an address range ("10.0.0.0/8") or one of the named groups. */
export function isAddressEntry(entry: string): boolean {
  if (entry in NAMED_RANGES) return true;
  const [address, prefix, ...rest] = entry.split('/');
  if (rest.length > 0) return false;
  const family = isIPv4(address) ? 4 : isIPv6(address) ? 6 : 0;
  if (family === 0) return false;
  if (prefix === undefined) return true;
  return /^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128);
}

/** A check of addresses against entries that `isAddressEntry` takes. */
export function addressMatcher(entries: readonly string[]): (address: string) => boolean {
  const list = new BlockList();
  for (const entry of entries.flatMap((e) => NAMED_RANGES[e] ?? [e])) {
    const [address, prefix] = entry.split('/');
    const type = isIPv4(address) ? 'ipv4' : 'ipv6';
    if (prefix === undefined) list.addAddress(address, type);
    else list.addSubnet(address, Number(prefix), type);
  }
  return (address) => {
    const plain = plainAddress(address);
    if (plain === '') return false;
    return list.check(plain, isIPv4(plain) ? 'ipv4' : 'ipv6');
  };
}
