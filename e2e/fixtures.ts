import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The stand-in's circle types, in the order the home's chips show them. */
export const circleTypes = (
  JSON.parse(readFileSync(path.join(__dirname, '../devserver/fixtures/feeds.json'), 'utf8')) as {
    circleTypes: { guid: string; name: string }[];
  }
).circleTypes;
