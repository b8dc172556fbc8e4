// File names made from outside text.
const NAME_MAX = 64;

/** What file systems or URLs read as structure, and the bidi controls that disguise a name. */
const UNSAFE = new Set([...'/\\:*?"<>|%#\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069']);

function isUnsafe(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || UNSAFE.has(ch);
}

/**
 * Free text (a nickname, the tail of an address) as a file name: a "/", "..", a drive colon or a
 * control character in it would point the file somewhere else, or fail it.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = Array.from(name)
    .map((ch) => (isUnsafe(ch) ? '_' : ch))
    .slice(0, NAME_MAX)
    .join('')
    .replace(/\s+/g, ' ')
    // ".." climbs out of the folder.
    .replace(/\.{2,}/g, '_')
    // A leading dot hides the file; trailing dots and spaces are dropped by some systems.
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return /[^_.\s]/.test(cleaned) ? cleaned : fallback;
}
