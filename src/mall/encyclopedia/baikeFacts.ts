/** One label and value of an encyclopedia entry. */
export interface BaikeFact {
  t: string;
  v: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The facts of a JSON text. Anything that is not JSON of a list gives none; items that are not
 * objects are skipped, so one bad item does not hide the others.
 */
export function parseBaikeFacts(json: unknown): BaikeFact[] {
  if (typeof json !== 'string' || json.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((item: unknown) => {
    if (!item || typeof item !== 'object') return [];
    const fact = item as Record<string, unknown>;
    return [{ t: text(fact.t), v: text(fact.v) }];
  });
}
