import { isRecord } from './readers';

/** What an operation's `data` must be for the answer to count: a record, a list, or either. */
export type AnswerShape = 'record' | 'list' | 'either';

/** The shape each GET operation of the content client asks for. */
export const ANSWER_SHAPES = {
  home: 'record',
  news: 'record',
  newsItem: 'record',
  // The events list comes as a bare list or as a record holding it in `items`.
  events: 'either',
  event: 'record',
  jobs: 'record',
  job: 'record',
  alerts: 'record',
  numbers: 'record',
  places: 'record',
  place: 'record',
  blood: 'record',
  travel: 'record',
  settings: 'record',
  version: 'record',
} as const satisfies Record<string, AnswerShape>;

export type Operation = keyof typeof ANSWER_SHAPES;

export function hasShape(data: unknown, shape: AnswerShape): boolean {
  if (shape === 'record') return isRecord(data);
  if (shape === 'list') return Array.isArray(data);
  return isRecord(data) || Array.isArray(data);
}

/** The list path of each area, then its item path (the list path and one more segment). */
const AREAS: Record<string, [Operation, Operation?]> = {
  home: ['home'],
  news: ['news', 'newsItem'],
  events: ['events', 'event'],
  jobs: ['jobs', 'job'],
  alerts: ['alerts'],
  numbers: ['numbers'],
  places: ['places', 'place'],
  blood: ['blood'],
  travel: ['travel'],
  settings: ['settings'],
  version: ['version'],
};

/** The operation a path belongs to, so a bare `get` is judged like the named operation; none for other paths. */
export function operationOfPath(path: string): Operation | undefined {
  const match = /^\/?api\/v1\/([a-z]+)(\/[^/?#]+)?\/?$/.exec(path);
  const area = match && Object.prototype.hasOwnProperty.call(AREAS, match[1]) ? AREAS[match[1]] : undefined;
  if (!area) return undefined;
  return match![2] ? area[1] : area[0];
}
