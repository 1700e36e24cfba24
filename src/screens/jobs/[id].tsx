/*
 * Shows one job: useDetail pairs the request with readJob, and DetailFrame passes the view to
 * JobDetailView. The fee warning is handed over apart from it, with an empty text while there is
 * no view or the view has no warning.
 */
import { FeeWarning } from '../../features/jobs/FeeWarning';
import { JobDetailSkeleton, JobDetailView } from '../../features/jobs/JobDetailView';
import { readJob } from '../../features/jobs/readJob';
import { useT } from '../../i18n/useLang';
import { DetailFrame } from '../../ui/DetailFrame';
import { useDetail } from '../../ui/useDetail';

export default function JobDetailScreen() {
  const t = useT();
  const job = useDetail((client, lang, id, options) => client.job(lang, id, options), readJob, 'job');
  return (
    <DetailFrame
      title={t('jobs_title')}
      detail={job}
      skeleton={<JobDetailSkeleton />}
      // Only the job's own warning replaces the built-in one.
      lead={<FeeWarning text={job.view?.feeWarning ?? ''} />}
    >
      {(view) => <JobDetailView job={view} record={job.record} />}
    </DetailFrame>
  );
}
