import fs from 'node:fs';
import path from 'node:path';
import { normalisePath } from './paths';

/** A fixture answer: the success envelope's `data` and `page`, or a failure's errno and errmsg. */
export interface FixtureEntry {
  data?: unknown;
  page?: number;
  errno?: number;
  errmsg?: string;
}

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

const ORIGIN_MARK = /\{\{origin\}\}/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Fixtures write "{{origin}}" so image addresses point at whichever port this server took.
function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace(ORIGIN_MARK, origin);
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

/**
 * The files of the fixtures folder, one per area ("member.json" is area "member").
 * A top-level key that starts with "/" is an endpoint answered straight from the file; any
 * other key is a named value for the handlers (seed data, settings).
 */
export class Fixtures {
  private readonly endpoints = new Map<string, FixtureEntry>();
  private readonly values = new Map<string, Record<string, unknown>>();

  constructor(dir: string, origin: string) {
    const files = fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((f) => f.endsWith('.json'))
          .sort()
      : [];
    const owner = new Map<string, string>();
    for (const file of files) {
      const area = path.basename(file, '.json');
      let parsed: unknown;
      try {
        parsed = JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
      } catch (err) {
        throw new Error(`fixture ${file}: ${(err as Error).message}`);
      }
      if (!isRecord(parsed))
        throw new Error(`fixture ${file}: the top level must be a JSON record`);
      const named: Record<string, unknown> = {};
      for (const [key, raw] of Object.entries(parsed)) {
        const value = withOrigin(raw, origin);
        if (!key.startsWith('/')) {
          named[key] = value;
          continue;
        }
        const endpoint = normalisePath(key);
        if (!isRecord(value))
          throw new Error(`fixture ${file}: ${key} must be a record like {"data": ...}`);
        const earlier = owner.get(endpoint);
        if (earlier)
          throw new Error(`fixture ${file}: ${endpoint} is already answered by ${earlier}`);
        owner.set(endpoint, file);
        this.endpoints.set(endpoint, value as FixtureEntry);
      }
      this.values.set(area, named);
    }
  }

  /** The fixture answer of an endpoint, as a fresh copy. */
  endpoint(endpointPath: string): FixtureEntry | undefined {
    const entry = this.endpoints.get(normalisePath(endpointPath));
    return entry === undefined ? undefined : structuredClone(entry);
  }

  /** A named value of an area's file, as a fresh copy, so handlers may change what they get. */
  value<T = unknown>(area: string, key: string): T | undefined {
    const value = this.values.get(area)?.[key];
    return value === undefined ? undefined : (structuredClone(value) as T);
  }
}
