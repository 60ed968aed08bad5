/**
 * A session read as a whole number, the way a decimal number is read from the start of a
 * text: leading white space skipped, an optional sign, then the longest run of decimal
 * digits; whatever follows is ignored. No digits there: no number (null), and every
 * comparison with no number is false. Never hexadecimal: "0x7D6" reads as 0.
 */
export function toInt(session: string | undefined): number | null {
  if (typeof session !== 'string') return null
  const value = Number.parseInt(session, 10)
  return Number.isNaN(value) ? null : value
}

export function isAbove(session: string | undefined, bound: number): boolean {
  const value = toInt(session)
  return value !== null && value > bound
}

export function isBelow(session: string | undefined, bound: number): boolean {
  const value = toInt(session)
  return value !== null && value < bound
}

/** The sessions from one year to another, as texts. */
export function years(first: number, last: number): string[] {
  return Array.from({ length: last - first + 1 }, (_, i) => String(first + i))
}

/**
 * The path of a correction. The session is one path segment, so that no session text
 * (blanks, "/", "?", "#", "%", markup) can change which route the path reaches.
 */
export function correctionPath(subject: string, session: string): string {
  return `/raiponse/${subject}/${encodeURIComponent(session)}/r`
}
