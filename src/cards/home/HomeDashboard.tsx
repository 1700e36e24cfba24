/*
 * Lays out the home screen from an unchecked payload. Each list or object is checked for shape and
 * the longer lists are shortened, then the pieces go to cards that take single items. News, events
 * and numbers keep their sections when empty, while alerts, jobs, weather and the poll disappear.
 * Push status is only passed through to the install card; the caller owns it.
 */
import { useRouter, type Href } from 'expo-router';
import { isRecord } from '../../core/isRecord';
import type { PushStatus } from '../../core/push';
import { textForm } from '../../core/textForm';
import { useLang } from '../../i18n/useLang';
import { Meta } from '../../theme';
import { Section } from '../../ui/Section';
import { StatusView } from '../../ui/StatusView';
import { AlertStrip } from '../AlertStrip';
import { EventRow } from '../EventRow';
import { GreetingHero } from '../GreetingHero';
import { JobCard } from '../JobCard';
import { NewsCard } from '../NewsCard';
import { WeatherDetails } from '../WeatherDetails';
import { ExploreTiles } from './ExploreTiles';
import { HomeNumbers } from './HomeNumbers';
import { HomePhoto } from './HomePhoto';
import { InstallCard } from './InstallCard';
import { itemKey, itemPath } from './itemPath';
import { PollCard } from './PollCard';

/**
 * A missing or wrongly shaped field becomes an empty list, so the slicing and mapping below need
 * no checks of their own.
 */
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

export interface HomeDashboardProps {
  home: unknown;
  pushStatus: PushStatus;
  onPushStatus(status: PushStatus): void;
  channelUrl?: string;
}

/** The Today dashboard's blocks, in their order; also drawn while the payload is absent. */
export function HomeDashboard({ home, pushStatus, onPushStatus, channelUrl }: HomeDashboardProps) {
  const { t } = useLang();
  const router = useRouter();
  // An absent payload becomes an empty record, which takes the same path as one with every field
  // missing.
  const data = isRecord(home) ? home : {};
  // Shortened before rendering, so `itemKey` gets the index and list that are actually drawn; ten
  // news items, for instance, give eight cards.
  const alerts = list(data.alerts).slice(0, 3);
  const news = list(data.news).slice(0, 8);
  const events = list(data.events).slice(0, 6);
  const jobs = list(data.jobs).slice(0, 3);
  // Being a record is not enough to show the section: it also needs at least one entry in `days`.
  const weather = isRecord(data.weather) ? data.weather : undefined;
  // Likewise, a poll is drawn only if its question yields some text.
  const poll = isRecord(data.poll) ? data.poll : undefined;
  // Returns a handler instead of navigating, so calling `open('/news')` during render is harmless
  // and the push waits for the press. With an undefined path, the press does nothing.
  const open = (path: Href | undefined) => () => {
    if (path) router.push(path);
  };

  return (
    <>
      <GreetingHero home={home} />
      {alerts.length > 0 ? (
        <Section title={t('section_alerts')} onMore={open('/alerts')}>
          {alerts.map((a, i) => (
            <AlertStrip key={itemKey(a, i, alerts)} item={a} />
          ))}
        </Section>
      ) : null}
      <Section title={t('section_news')} onMore={open('/news')}>
        {news.length > 0 ? (
          news.map((n, i) => <NewsCard key={itemKey(n, i, news)} item={n} onPress={open(itemPath('/news', n))} />)
        ) : (
          <StatusView kind="empty" art="news" body={t('news_empty')} />
        )}
      </Section>
      <Section title={t('section_events')} onMore={open('/events')}>
        {events.length > 0 ? (
          events.map((e, i) => <EventRow key={itemKey(e, i, events)} item={e} onPress={open(itemPath('/events', e))} />)
        ) : (
          <StatusView kind="empty" art="events" body={t('events_empty')} />
        )}
      </Section>
      <HomePhoto photo={data.photo} />
      {jobs.length > 0 ? (
        <Section title={t('section_jobs')} onMore={open('/jobs')}>
          {jobs.map((j, i) => (
            <JobCard key={itemKey(j, i, jobs)} item={j} onPress={open(itemPath('/jobs', j))} />
          ))}
          <Meta>{t('jobs_fee_warning')}</Meta>
        </Section>
      ) : null}
      <Section title={t('section_numbers')} onMore={open('/numbers')}>
        <HomeNumbers numbers={list(data.quick_numbers)} />
      </Section>
      {weather && list(weather.days).length > 0 ? (
        <Section title={t('section_weather')}>
          <WeatherDetails weather={weather} />
        </Section>
      ) : null}
      {poll && textForm(poll.question) ? (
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
