import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { JobCard } from '../JobCard';
import { itemPath } from '../home/itemPath';

/** A job card in a list, drawn again only when its own item changes. */
export const JobListItem = memo(function JobListItem({ item }: { item: Record<string, unknown> }) {
  const router = useRouter();
  const open = useCallback(() => {
    const path = itemPath('/jobs', item);
    if (path) router.push(path);
  }, [router, item]);
  return <JobCard item={item} onPress={open} />;
});
