// Application versions are compared number by number ("2.18.0" is newer than "2.17.63"),
// never as one integer with the dots removed, which would put 2180 below 21763.

/** The numbers of a version text; [0] for an empty text, null for a text that is no version. */
export function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return [0];
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Negative, zero or positive as `a` is older, equal or newer than `b`; null when either is no version. */
export function compareVersions(a: string, b: string): number | null {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Missing numbers count as 0: "2.18" equals "2.18.0".
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** `candidate` is a version newer than `running`; a text that is no version never is. */
export function isNewerVersion(candidate: string, running: string): boolean {
  return (compareVersions(candidate, running) ?? 0) > 0;
}

export interface AppUpdateNeed {
  /** The update dialog is to open. */
  open: boolean;
  /** The update cannot be put off. */
  required: boolean;
}

/** What the server's two versions ask of the running application. */
export function appUpdateNeed(
  running: string,
  versions: { forced: string; recommended: string },
): AppUpdateNeed {
  const required = isNewerVersion(versions.forced, running);
  return { open: required || isNewerVersion(versions.recommended, running), required };
}
