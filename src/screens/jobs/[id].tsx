import { useLocalSearchParams } from 'expo-router';
import { FeeWarning } from '../../features/jobs/FeeWarning';
import { JobDetailSkeleton, JobDetailView } from '../../features/jobs/JobDetailView';
import { isRecord, textForm } from '../../core/readers';
import { useSavedCopy } from '../../core/saved';
import { useApi } from '../../core/useApi';
import { useT } from '../../i18n/useLang';
import { ApiScreen } from '../../ui/ApiScreen';
import { StatusView } from '../../ui/StatusView';

export default function JobDetailScreen() {
  const t = useT();
  const { id } = useLocalSearchParams<{ id: string }>();
  const jobId = textForm(Array.isArray(id) ? id[0] : id);
  const job = useSavedCopy('job', jobId, useApi((client, lang, options) => client.job(lang, jobId, options), [jobId]));
  const data = job.data;

  return (
    <ApiScreen
      title={t('jobs_title')}
      state={job}
      skeleton={<JobDetailSkeleton />}
      // Only the job's own warning replaces the built-in one.
      lead={<FeeWarning text={isRecord(data) ? textForm(data.fee_warning) : ''} />}
    >
      {isRecord(data) ? (
        <JobDetailView job={data} />
      ) : (
        // An answer that is no job at all reads as a job that has gone.
        <StatusView kind="empty" body={t('error_not_found')} onRetry={job.refresh} />
      )}
    </ApiScreen>
  );
}
