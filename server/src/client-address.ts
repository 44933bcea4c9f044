import { isIP } from 'node:net';

import ipaddr from 'ipaddr.js';

// One IPv6 subscriber is handed a whole /64, so counting its addresses one by one would let a
// single client be thousands. Every limit and budget counts clients by this name instead.

/** The name a client is counted by: an IPv4 address (mapped ones too), or an IPv6 /64. */
export function clientOf(address: string): string {
  let parsed: ipaddr.IPv4 | ipaddr.IPv6;
  try {
    parsed = ipaddr.parse(address);
  } catch {
    return address;
  }
  if (parsed.kind() === 'ipv4') return parsed.toString();
  const v6 = parsed as ipaddr.IPv6;
  if (v6.isIPv4MappedAddress()) return v6.toIPv4Address().toString();
  const parts = v6.parts.slice(0, 4).map((part) => part.toString(16));
  return `${parts.join(':')}::/64`;
}

/**
 * A client's address as a proxy may have written it in X-Forwarded-For: with a port, or in
 * brackets (and perhaps a port after them). Undefined when what is left is not an address, so
 * that no made-up value can pass for a client of its own.
 */
export function forwardedAddress(text: string): string | undefined {
  const bracketed = /^\[([^\]]+)\](?::\d{1,5})?$/.exec(text);
  const withPort = /^(\d{1,3}(?:\.\d{1,3}){3}):\d{1,5}$/.exec(text);
  const address = bracketed?.[1] ?? withPort?.[1] ?? text;
  return isIP(address) === 0 ? undefined : address;
}

/** Addresses a range holds: `first` and `size` in its family's space. */
export interface Cover {
  family: 4 | 6;
  first: bigint;
  size: bigint;
}

// IPv6 blocks that stand for IPv4 addresses: mapped ones, and NAT64's well-known prefix.
const IPV4_IN_IPV6 = ['::ffff:0:0/96', '64:ff9b::/96'].map(
  (block) => ipaddr.parseCIDR(block) as [ipaddr.IPv6, number],
);

const bits = (bytes: number[]) => bytes.reduce((n, byte) => (n << 8n) | BigInt(byte), 0n);

/**
 * What a proxy range trusts, counted as IPv4 where it covers IPv4 clients: an IPv6 range
 * inside a block that stands for IPv4 is the IPv4 range it spells, and one wide enough to hold
 * such a block trusts every IPv4 address as well as its own. Undefined when not a range.
 */
export function rangeCover(range: string): Cover[] | undefined {
  let address: ipaddr.IPv4 | ipaddr.IPv6;
  let prefix: number;
  try {
    address = ipaddr.parse(range.split('/')[0]);
    prefix = range.includes('/')
      ? ipaddr.parseCIDR(range)[1]
      : address.kind() === 'ipv4'
        ? 32
        : 128;
  } catch {
    return undefined;
  }
  const width = address.kind() === 'ipv4' ? 32 : 128;
  const first = (bits(address.toByteArray()) >> BigInt(width - prefix)) << BigInt(width - prefix);
  const size = 1n << BigInt(width - prefix);
  if (address.kind() === 'ipv4') return [{ family: 4, first, size }];
  const v6 = address as ipaddr.IPv6;
  const block = IPV4_IN_IPV6.find(([base, length]) => v6.match(base, Math.min(length, prefix)));
  if (block && prefix >= 96) return [{ family: 4, first: first & 0xffffffffn, size }];
  const cover: Cover[] = [{ family: 6, first, size }];
  if (block) cover.push({ family: 4, first: 0n, size: 1n << 32n });
  return cover;
}

/** How many addresses of a family the ranges cover together, each counted once. */
export function covered(covers: Cover[], family: 4 | 6): bigint {
  const ranges = covers
    .filter((c) => c.family === family)
    .map((c) => [c.first, c.first + c.size] as const)
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  let total = 0n;
  let end = -1n;
  for (const [from, to] of ranges) {
    if (to <= end) continue;
    total += to - (from > end ? from : end);
    end = to;
  }
  return total;
}
