import { isRecord, textForm } from '../../core/readers';
import { type Keyed, keyed, records } from '../../content/keyed';

export type { Keyed };

export interface JobsList {
  jobs: Keyed[];
  /** The server's own warning, or empty for the built-in one. */
  feeWarning: string;
  portals: Keyed[];
}

/** What the jobs tab draws from the list response; anything unreadable counts as absent. */
export function jobsList(data: unknown): JobsList {
  const payload = isRecord(data) ? data : {};
  return {
    jobs: keyed(records(payload.items), 'id'),
    feeWarning: textForm(payload.fee_warning),
    portals: keyed(records(payload.links), 'url'),
  };
}
