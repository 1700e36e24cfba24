import { type JobItem, readJobItem } from '../../content/readJobItem';

/** The reader of the job answer: the job the job screen draws; undefined for an answer that is no job. */
export const readJob = (data: unknown): JobItem | undefined => readJobItem(data);
