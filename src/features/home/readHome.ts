import { recordOf, textForm } from '../../core/readers';

export type HomeAnswer = Record<string, unknown>;

/** The reader of the home answer: a record, or undefined for anything else. */
export const readHome = (data: unknown): HomeAnswer | undefined => recordOf(data);

/** The site's notice over the dashboard; empty for none. */
export const homeNotice = (home: HomeAnswer | undefined): string => (home ? textForm(home.notice) : '');
