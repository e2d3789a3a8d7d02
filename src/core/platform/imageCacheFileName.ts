const FNV_PRIME = 0x01000193;

/** 32-bit FNV-1a of the text's UTF-16 code units, from the given offset basis. */
function fnv1a(text: string, basis: number): number {
  let hash = basis;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
}

const hex8 = (n: number) => n.toString(16).padStart(8, '0');

/**
 * The name of the cached file of an image address: a 64-bit hash of the whole address
 * (nothing of the address reaches the file system as a path), and the address's own
 * extension when it has a plain one.
 */
export function imageCacheFileName(url: string): string {
  const hash = hex8(fnv1a(url, 0x811c9dc5)) + hex8(fnv1a(url, 0x050c5d1f));
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const extension = /\.[A-Za-z0-9]{1,5}$/.exec(path.slice(path.lastIndexOf('/') + 1))?.[0];
  return extension ? `${hash}${extension.toLowerCase()}` : hash;
}
