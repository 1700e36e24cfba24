/*
 * Lays out the Today blocks from one HomeView in two steps. The first frame draws the greeting, up
 * to three alerts and at most one story; after it the news list grows to eight and Rest mounts the
 * blocks below. Alerts, jobs, weather and poll vanish when they have nothing to show, while news
 * and events keep their heading over an empty notice. The push status is only passed through to
 * InstallCard, since its state belongs to the caller.
 */
import { homeView, type HomeView } from './readHome';
import { PATHS } from '../../core/paths';
import type { PushStatus } from '../../core/push';
import { useLang } from '../../i18n/useLang';
import { Meta } from '../../theme';
import { Section } from '../../ui/Section';
import { StatusView } from '../../ui/StatusView';
import { useAfterFirstFrame } from '../../ui/useAfterFirstFrame';
import { AlertStrip } from '../../ui/cards/AlertStrip';
import { EventRow } from '../../ui/cards/EventRow';
import { GreetingHero } from './GreetingHero';
import { JobCard } from '../../ui/cards/JobCard';
import { NewsCard } from '../../ui/cards/NewsCard';
import { WeatherDetails } from './WeatherDetails';
import { ExploreTiles } from './ExploreTiles';
import { HomeNumbers } from './HomeNumbers';
import { HomePhoto } from './HomePhoto';
import { InstallCard } from './InstallCard';
import { itemPath } from '../../content/itemPath';
import { keyedBy } from '../../content/keyed';
import { PollCard } from './PollCard';

/**
 * Built once at module level, so draws without a payload share one view. Its lists are sliced
 * further down, so homeView(undefined) has to yield lists, not undefined.
 */
const NOTHING = homeView(undefined);

// A phone's first screen holds the greeting and the alerts, and the first story at most; the rest
// follows a frame later.
const FIRST_FRAME_NEWS = 1;

export interface HomeDashboardProps {
  home: HomeView | undefined;
  pushStatus: PushStatus;
  /**
   * Reports the result of an attempt to turn notifications on, so the owner of the state can hand
   * it back as pushStatus.
   */
  onPushStatus(status: PushStatus): void;
  channelUrl?: string;
}

/** The Today dashboard's blocks, in their order; also drawn while the payload is absent. */
export function HomeDashboard({ home, pushStatus, onPushStatus, channelUrl }: HomeDashboardProps) {
  const { t } = useLang();
  const rest = useAfterFirstFrame();
  // From here on an absent payload takes the same path as a present one, and the blocks need no
  // check for undefined.
  const data = home ?? NOTHING;
  const alerts = data.alerts.slice(0, 3);
  // With twelve stories the first frame shows one and the next draw eight. With none, both show
  // the empty notice.
  const news = data.news.slice(0, rest ? 8 : FIRST_FRAME_NEWS);

  return (
    <>
      <GreetingHero home={data} />
      {alerts.length > 0 ? (
        <Section title={t('section_alerts')} href={PATHS.alerts}>
          {keyedBy(alerts).map(({ key, item }) => (
            <AlertStrip key={key} item={item} />
          ))}
        </Section>
      ) : null}
      <Section title={t('section_news')} href={PATHS.news}>
        {news.length > 0 ? (
          keyedBy(news).map(({ key, item }) => <NewsCard key={key} item={item} href={itemPath(PATHS.news, item)} />)
        ) : (
          <StatusView kind="empty" art="news" body={t('news_empty')} />
        )}
      </Section>
      {rest ? <Rest data={data} pushStatus={pushStatus} onPushStatus={onPushStatus} channelUrl={channelUrl} /> : null}
    </>
  );
}

/**
 * Takes data in place of home because the fallback has been applied by then: the view is present
 * here, even when the payload is not.
 */
interface RestProps extends Omit<HomeDashboardProps, 'home'> {
  data: HomeView;
}

/** The blocks below the first screen. */
function Rest({ data, pushStatus, onPushStatus, channelUrl }: RestProps) {
  const { t } = useLang();
  // These limits need no smaller first step as the news has, because Rest is not mounted until the
  // first frame is over.
  const events = data.events.slice(0, 6);
  const jobs = data.jobs.slice(0, 3);
  // The weather is an object even without a forecast, so its section depends on the number of
  // days; the poll itself can be missing.
  const { weather, poll } = data;
  return (
    <>
      <Section title={t('section_events')} href={PATHS.events}>
        {events.length > 0 ? (
          keyedBy(events).map(({ key, item }) => <EventRow key={key} item={item} href={itemPath(PATHS.events, item)} />)
        ) : (
          <StatusView kind="empty" art="events" body={t('events_empty')} />
        )}
      </Section>
      <HomePhoto photo={data.photo} />
      {jobs.length > 0 ? (
        <Section title={t('section_jobs')} href={PATHS.jobs}>
          {keyedBy(jobs).map(({ key, item }) => (
            <JobCard key={key} item={item} href={itemPath(PATHS.jobs, item)} />
          ))}
          <Meta>{t('jobs_fee_warning')}</Meta>
        </Section>
      ) : null}
      <Section title={t('section_numbers')} href={PATHS.numbers}>
        <HomeNumbers numbers={data.numbers} />
      </Section>
      {weather.days.length > 0 ? (
        <Section title={t('section_weather')}>
          <WeatherDetails weather={weather} />
        </Section>
      ) : null}
      {poll ? (
        <Section title={t('section_poll')}>
          <PollCard poll={poll} />
        </Section>
      ) : null}
      <InstallCard status={pushStatus} onStatus={onPushStatus} channelUrl={channelUrl} />
      <Section title={t('section_explore')}>
        <ExploreTiles />
        <Meta>{t('trust_line')}</Meta>
      </Section>
    </>
  );
}
