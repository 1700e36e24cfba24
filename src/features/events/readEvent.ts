import { type EventItem, readEventItem } from '../../content/readEventItem';

/** The reader of the event answer: the event the event screen draws; undefined for an answer that is no event. */
export const readEvent = (data: unknown): EventItem | undefined => readEventItem(data);
