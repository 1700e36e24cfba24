/*
 * Lists jobs with a filter by kind. Choosing a chip changes the type state, which changes the
 * request, and jobsList shapes the answer into jobs, fee warning and portal links for the list
 * frame.
 */
import { useCallback, useState } from 'react';
import { FeeWarning } from './FeeWarning';
import { JobListItem } from './JobListItem';
import { jobsList, type JobsList, type Keyed } from './jobsList';
import { JobTypeChips } from './JobTypeChips';
import { LinkSection } from '../../ui/cards/LinkSection';
import type { JobItem } from '../../content/readJobItem';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { Header } from '../../ui/Header';
import { ListFrame } from '../../ui/ListFrame';

/**
 * Kept outside the component so that the function stays the same between renders.
 */
const renderJob = (row: Keyed<JobItem>) => <JobListItem item={row.item} />;
const keyOf = (row: Keyed<JobItem>) => row.key;
const NO_JOBS: JobsList = { jobs: [], feeWarning: '', portals: [] };

export function JobsScreen() {
  const t = useT();
  // Not saved: every new Jobs screen starts with all kinds.
  const [type, setType] = useState('');
  // An empty type sends no filter parameter at all. The type must be in the dependency list
  // because the request closure reads it.
  const jobs = useApi((client, lang, options) => client.jobs(lang, type ? { t: type } : undefined, options), jobsList, [
    type,
  ]);
  // Until data arrives, the empty warning makes FeeWarning show its built-in words.
  const list = jobs.data ?? NO_JOBS;
  const select = useCallback((next: string) => setType(next), []);

  return (
    <ListFrame
      tabs
      testID="jobs-list"
      loader={jobs}
      header={<Header title={t('jobs_title')} />}
      top={
        <>
          <FeeWarning text={list.feeWarning} />
          <JobTypeChips selected={type} onSelect={select} />
        </>
      }
      footer={list.portals.length > 0 ? <LinkSection title={t('jobs_portals')} links={list.portals} /> : undefined}
      items={list.jobs}
      renderItem={renderJob}
      keyOf={keyOf}
      skeletonRows={4}
      skeletonTile={64}
      emptyArt="jobs"
      emptyBody={t('jobs_empty')}
    />
  );
}
