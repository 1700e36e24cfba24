import { isRecord, textForm } from '../../core/readers';
import { type Keyed, keyedBy } from '../../content/keyed';
import { type LinkItem, readLinkItems } from '../../content/readLinkItem';
import { type JobItem, readJobItems } from '../../content/readJobItem';

export type { Keyed };

export interface JobsList {
  jobs: Keyed<JobItem>[];
  /** The server's own warning, or empty for the built-in one. */
  feeWarning: string;
  portals: Keyed<LinkItem>[];
}

/** The reader of the jobs list: what the jobs tab draws, undefined for an answer that is no record. */
export function jobsList(data: unknown): JobsList | undefined {
  if (!isRecord(data)) return undefined;
  const payload = data;
  return {
    jobs: keyedBy(readJobItems(payload.items)),
    feeWarning: textForm(payload.fee_warning),
    portals: keyedBy(readLinkItems(payload.links), (link) => link.url),
  };
}
