import { type PlaceItem, readPlaceItem } from './readPlaceItem';

/** The reader of the place answer: the place the place screen draws; undefined for an answer that is no place. */
export const readPlace = (data: unknown): PlaceItem | undefined => readPlaceItem(data);
