/**
 * The address check of the contact and office forms: runs of ASCII letters, digits or
 * underscores joined by single dots or hyphens, an at sign, a domain of the same form, and one
 * or more endings of a dot and at least two such characters. One pass over the text, so it
 * decides in time proportional to its length whatever the user types.
 */
export function isValidEmail(text: string): boolean {
  const address = text.trim();
  const at = address.indexOf('@');
  if (at < 0 || at !== address.lastIndexOf('@')) return false;
  const name = scanRuns(address, 0, at);
  const domain = scanRuns(address, at + 1, address.length);
  // Taking the last ending alone as the required ending leaves the widest domain part, so the
  // domain passes exactly when its last joint is a dot with two or more characters after it.
  return (
    name !== null &&
    domain !== null &&
    domain.runs >= 2 &&
    domain.lastJoint === DOT &&
    domain.lastRunLength >= 2
  );
}

const DOT = 46;
const HYPHEN = 45;

function isWordChar(c: number): boolean {
  return (
    (c >= 48 && c <= 57) || // 0-9
    (c >= 65 && c <= 90) || // A-Z
    (c >= 97 && c <= 122) || // a-z
    c === 95 // _
  );
}

type Runs = { runs: number; lastJoint: number; lastRunLength: number };

/** Word runs joined by single dots or hyphens between `from` and `to`, or null when malformed. */
function scanRuns(text: string, from: number, to: number): Runs | null {
  let runs = 0;
  let runLength = 0;
  let lastJoint = -1;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (isWordChar(c)) {
      runLength++;
    } else if (c === DOT || c === HYPHEN) {
      if (runLength === 0) return null;
      runs++;
      runLength = 0;
      lastJoint = c;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return { runs: runs + 1, lastJoint, lastRunLength: runLength };
}
