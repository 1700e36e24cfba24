import { memo } from 'react';
import { PATHS } from '../../core/paths';
import { JobCard } from '../../ui/cards/JobCard';
import { itemPath } from '../../content/itemPath';
import type { JobItem } from '../../content/readJobItem';

/** A job card in a list, a link to its job, drawn again only when its own item changes. */
export const JobListItem = memo(function JobListItem({ item }: { item: JobItem }) {
  return <JobCard item={item} href={itemPath(PATHS.jobs, item)} />;
});
