/** How many records a reply holds: a list's elements, a record's fields, else none. */
export function countOf(reply: unknown): number {
  if (Array.isArray(reply)) return reply.length;
  if (typeof reply === 'object' && reply !== null) return Object.keys(reply).length;
  return 0;
}
