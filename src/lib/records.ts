/** A reply exactly as the school server sent it: nothing about its shape is trusted. */
export type ServerReply = unknown;

/** A JSON object as the server sent it; each field still has to be read as text. */
export type ServerRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first element of a reply when it is a record; the current student is the first of `userArr`. */
export function firstRecord(reply: ServerReply): ServerRecord | undefined {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  return isRecord(first) ? first : undefined;
}

/** The reply's elements when it is a list, else none (a list screen draws nothing for anything else). */
export function replyList(reply: ServerReply): readonly unknown[] {
  return Array.isArray(reply) ? reply : [];
}

/** An element's field; elements that are not records have none. */
export function field(element: unknown, name: string): unknown {
  return isRecord(element) ? element[name] : undefined;
}
