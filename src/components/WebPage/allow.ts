/** The origin of an address, or null when it is no absolute http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * True only for an http(s) address on the base's origin whose path lies under the base's path:
 * a same-origin page elsewhere, another scheme (file:, javascript:, data:) or a look-alike host is
 * refused.
 */
export function isUnderBase(address: string, base: string): boolean {
  const baseOrigin = originOf(base);
  if (!baseOrigin || originOf(address) !== baseOrigin) return false;
  const basePath = new URL(base).pathname.replace(/\/+$/, '');
  const path = new URL(address).pathname;
  return basePath === '' || path === basePath || path.startsWith(`${basePath}/`);
}
