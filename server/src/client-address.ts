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

const MAPPED = ipaddr.parseCIDR('::ffff:0:0/96') as [ipaddr.IPv6, number];

/**
 * How many leading bits a range fixes, counted as IPv4 where it covers IPv4 clients (a mapped
 * range, or an IPv6 range wide enough to hold all the mapped ones).
 */
export function rangeWidth(range: string): { family: 4 | 6; prefix: number } | undefined {
  let address: ipaddr.IPv4 | ipaddr.IPv6;
  let prefix: number;
  try {
    [address, prefix] = range.includes('/')
      ? ipaddr.parseCIDR(range)
      : [ipaddr.parse(range), ipaddr.parse(range).kind() === 'ipv4' ? 32 : 128];
  } catch {
    return undefined;
  }
  if (address.kind() === 'ipv4') return { family: 4, prefix };
  const v6 = address as ipaddr.IPv6;
  if (prefix >= 96 && v6.isIPv4MappedAddress()) return { family: 4, prefix: prefix - 96 };
  // A wider IPv6 range that holds the mapped block trusts every IPv4 client's address.
  if (prefix < 96 && MAPPED[0].match(v6, prefix)) return { family: 4, prefix: 0 };
  return { family: 6, prefix };
}
