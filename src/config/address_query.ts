/**
 * Reading the query part of an address, shared by the web preview's addressing (config) and the
 * opening-link decisions (global), which sits above config.
 */

/** One part of an address decoded ("+" is a blank); the part unchanged when it is not valid escaping. */
export function decodeAddressPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The name=value pairs of a query without its "?" (the last of repeated names wins); {} for "". */
export function queryPairs(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    out[decodeAddressPart(eq < 0 ? pair : pair.slice(0, eq))] =
      eq < 0 ? '' : decodeAddressPart(pair.slice(eq + 1));
  }
  return out;
}
