// A phone app is not served from an address: every server address must be a full one.
export function appOrigin(): string | null {
  return null;
}
