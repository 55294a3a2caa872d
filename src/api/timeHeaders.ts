function pad(n: number): string {
  return String(Math.floor(n)).padStart(2, '0');
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function deviceZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/**
 * The three time headers for the instant `now` in a zone `offsetMinutes` east of UTC. Names are
 * English whatever the device's language. Defaults: the device's zone at that instant.
 */
export function timeHeaders(
  now: Date,
  offsetMinutes: number = -now.getTimezoneOffset(),
  zone: string = deviceZone(),
) {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const abs = Math.abs(offsetMinutes);
  const hh = pad(abs / 60);
  const mm = pad(abs % 60);
  // The local wall-clock time, read through the UTC fields of a shifted instant.
  const local = new Date(now.getTime() + offsetMinutes * 60_000);
  const stamp = [
    DAYS[local.getUTCDay()],
    MONTHS[local.getUTCMonth()],
    pad(local.getUTCDate()),
    String(local.getUTCFullYear()),
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`,
    `GMT${sign}${hh}${mm}`,
  ].join(' ');
  return { currenttimezone: zone, utcoffset: `${sign}${hh}:${mm}`, currenttimestamp: stamp };
}
