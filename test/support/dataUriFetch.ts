/**
 * Stands in for the platform's fetch while picked files are read: jest's
 * React Native setup replaces fetch with a stub. Serves base64 `data:` URIs,
 * passes http(s) requests to the fetch it replaces, and fails every other
 * address, as a missing local file fails.
 */
export function installDataUriFetch(): () => void {
  const original = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    if (/^https?:/.test(address)) return original(input, init);
    const match = /^data:([^;,]*);base64,(.*)$/.exec(address);
    if (!match) throw new TypeError('Network request failed');
    return new Response(Buffer.from(match[2] ?? '', 'base64'), { headers: { 'Content-Type': match[1] ?? '' } });
  }) as typeof fetch;
  return () => {
    global.fetch = original;
  };
}
