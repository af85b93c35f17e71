function numericParts(version: string): number[] | null {
  const core = version.trim().replace(/^v/i, '').split(/[-+]/)[0];
  if (!/^\d+(\.\d+)*$/.test(core)) return null;
  return core.split('.').map(Number);
}

/**
 * Orders two dotted version numbers ("1.10.0" after "1.9.2"); a pre-release or build suffix is
 * ignored. Null when either is not a version number.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = numericParts(a);
  const right = numericParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
