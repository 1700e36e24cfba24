import type { hi } from './hi';

/** English UI texts; typed against `hi` so that a missing or extra key fails the type check. */
export const en: Readonly<Record<keyof typeof hi, string>> = {
  // App identity
  app_name: 'Kesarwadi City',
  tagline: 'Everything happening in Kesarwadi, in one place',
  trust_line: 'Source and time on every story · independent, non-government, not tied to any party',

  // Tabs
  tab_today: 'Today',
  tab_news: 'News',
  tab_events: 'Events',
  tab_jobs: 'Jobs',
  tab_numbers: 'Numbers',

  // Language choice: each language named in its own script in both dictionaries
  lang_group: 'Choose language',
  lang_hi: 'हिंदी',
  lang_en: 'English',

  // Common actions and words
  back: 'Back',
  retry: 'Try again',
  share: 'Share',
  call: 'Call',
  dial: 'Dial',
  open_original: 'Read the full story',
  open_link: 'Open link',
  open_maps: 'Open in Maps',
  website: 'Website',
  see_all: 'See all',
  loading: 'Loading…',
  refreshing: 'Refreshing…',
  updated_at: 'Updated {time}',
  offline_note: 'Offline — showing what we had last time',
  error_title: 'Something went wrong',
  error_body: 'Check your internet and try again. We could not reach the server.',
  error_server_body: 'The server did not answer properly. Please try again in a little while.',
  error_not_found: 'This item is no longer here.',
  hindi_note: 'This item is written in Hindi.',
  ai_translation: 'AI translation',
  source: 'Source',
  verified: 'Verified',
  unverified: 'Unverified',
  more: 'More',
  none: 'None',
  copy_done: 'Copied',
  share_via: 'via the Kesarwadi City app',
  approx_km: 'about {n} km',

  // Time words: English clock times carry AM/PM and no word for the full hour
  today: 'Today',
  tomorrow: 'Tomorrow',
  day_after: 'Day after',
  yesterday: 'Yesterday',
  just_now: 'Just now',
  minutes_ago: '{n} min ago',
  hour_ago: '1 hour ago',
  hours_ago: '{n} hours ago',
  days_ago: '{n} days ago',
  period_morning: 'AM',
  period_noon: 'PM',
  period_evening: 'PM',
  period_night: 'PM',
  o_clock: '',

  // Greetings
  greeting_morning: 'Good morning, Kesarwadi',
  greeting_afternoon: 'Good afternoon, Kesarwadi',
  greeting_evening: 'Good evening, Kesarwadi',
  greeting_night: 'Good night, Kesarwadi',

  // Today counters
  count_events: 'events',
  count_news24: 'stories in 24 h',
  count_alerts: 'alerts',
  count_jobs: 'jobs',

  // Today sections
  section_alerts: 'Alerts right now',
  section_news: 'Latest news',
  section_events: 'Coming up',
  section_jobs: 'Jobs',
  section_numbers: 'Essential numbers',
  section_weather: 'Weather',
  section_explore: 'Explore',
  section_poll: 'Question of the day',

  // Weather
  weather_feels: 'Feels like {t}°',
  weather_humidity: 'Humidity {h}%',
  weather_rain: 'Rain {p}%',
  weather_wind: 'Wind {w} km/h',
  weather_minmax: 'Low {min}° · High {max}°',
  weather_sunrise: 'Sunrise {t}',
  weather_sunset: 'Sunset {t}',
  weather_source: 'From Open-Meteo',
  weather_unavailable: 'Weather is not available right now',

  // Question of the day
  poll_vote_web: 'Vote on the website',
  poll_votes: '{n} votes',

  // Photo credit
  photo_credit: 'Photo: {credit}',

  // Explore tiles
  explore_places: 'Places',
  explore_blood: 'Blood',
  explore_travel: 'Travel',
  explore_alerts: 'Alerts',
  explore_about: 'App & settings',

  // Stay-connected card
  install_card_title: 'Stay connected to the city',
  install_card_body: 'Turn on notifications and join the WhatsApp channel.',
  notif_enable: 'Turn on notifications',
  whatsapp_channel: 'WhatsApp channel',

  // News
  news_title: 'News',
  news_filter_local: 'Kesarwadi–Sonkhet',
  news_filter_all: 'Whole district',
  news_all_categories: 'All',
  news_empty: 'No news right now. Check back in a while.',
  news_related: 'More local news',
  news_from: 'From {source}',
  news_load_more: 'More news',
  news_feed_note: 'This link opens on the source website.',

  // Events
  events_title: 'Events',
  events_all_kinds: 'All',
  events_empty: 'No events in the next 45 days.',
  events_days: 'Next {n} days',
  events_day_unknown: 'Date not known',
  event_tentative: 'Date to be confirmed',
  event_cancelled: 'Cancelled',
  event_confirmed: 'Confirmed',
  event_venue: 'Venue',
  event_time: 'Time',
  event_organiser: 'Organiser',
  event_until: 'until {date}',
  event_all_day: 'All day',

  // Jobs
  jobs_title: 'Jobs',
  jobs_all_types: 'All',
  jobs_empty: 'No jobs right now.',
  jobs_fee_warning: 'Never pay money or a registration fee for a job.',
  jobs_portals: 'Official job portals',
  job_company: 'Company',
  job_salary: 'Pay',
  job_qualification: 'Qualification',
  job_posted: 'Posted {date}',
  job_expires: 'Last date {date}',
  job_apply: 'Apply',
  job_source: 'Source',

  // Essential numbers: verification_ + a number record's verification value
  numbers_title: 'Essential numbers',
  numbers_empty: 'Numbers have not loaded yet.',
  numbers_emergency_note: 'Police, fire, ambulance — one number',
  numbers_gov_links: 'Government services',
  verification_national: 'National number',
  verification_official_site: 'From official website',
  verification_call_verified: 'Verified by call',
  verification_unverified: 'Not yet verified',
  verified_on: 'Checked {date}',

  // Places
  places_title: 'Places',
  places_search: 'Search by name or area',
  places_all: 'All',
  places_empty: 'No places found.',
  place_address: 'Address',
  place_hours: 'Hours',
  place_phone: 'Phone',

  // Blood
  blood_title: 'Blood',
  blood_requests: 'Needed now',
  blood_requests_empty: 'No open requests right now.',
  blood_banks: 'Blood banks',
  blood_tips: 'Good to know',
  blood_eligibility: 'Who can donate',
  blood_units: '{n} units',
  blood_needed_by: 'Needed by {date}',
  blood_hospital: 'Hospital',
  blood_request_cta: 'Need blood? Send a request',
  blood_contact_hidden: 'Contact number is shown only with consent.',

  // Travel
  travel_title: 'Travel',
  travel_rail: 'Rail',
  travel_bus: 'Bus',
  travel_air: 'Air',
  travel_distances: 'Distances',
  travel_station_code: 'Station code {code}',
  travel_airport_code: 'Code {code}',

  // Alerts
  alerts_title: 'Alerts',
  alerts_active: 'Active now',
  alerts_upcoming: 'Coming up',
  alerts_recent: 'Recently ended',
  alerts_empty: 'No alerts right now. All normal.',
  alert_until: 'until {time}',
  alert_from: 'from {time}',
  severity_info: 'Info',
  severity_warning: 'Warning',
  severity_critical: 'Urgent',

  // App and settings
  about_title: 'App & settings',
  settings_language: 'Language',
  settings_notifications: 'Notifications',
  settings_notifications_body: 'Get important alerts and news of the city straight on your phone.',
  notif_status_on: 'On',
  notif_status_off: 'Off',
  notif_status_denied: 'Allow notifications for this app in phone settings.',
  notif_status_unavailable: 'Push notifications are not available in this build yet.',
  notif_status_registering: 'Registering…',
  notif_status_error: 'Could not register, try again later.',
  settings_about: 'About Kesarwadi City',
  about_body:
    'Kesarwadi City brings the news, events, jobs, alerts and essential numbers of Kesarwadi (Kesarwadi district, Madhya Pradesh) together in one app. The app shows the content published on the public website kesarwadi.example.',
  about_website: 'Website',
  about_privacy: 'Privacy policy',
  about_terms: 'Terms of use',
  about_grievance: 'Grievances',
  about_sources: 'Our sources',
  about_share_app: 'Share the app',
  about_share_text: 'Kesarwadi City app — everything about the city, in your pocket. {url}',
  about_version: 'Version {v}',
  about_server: 'Server',
  about_server_hint: 'Alternative server address for testing (empty = default)',
  about_server_save: 'Save',
  about_server_reset: 'Default',
  about_server_bad_host:
    'Not saved, the default server is in use: a server name holds only letters, digits, hyphens and dots, or is an IP address ([…] for IPv6), with a port if needed',
  about_server_bad_address:
    'Not saved, the default server is in use: give only the server, http:// or https://, its name and a port if needed, with no path or ?',
  about_developer: 'For developers',
  test_build: 'Test build',
  test_banner: 'TEST BUILD · server {server}',
  about_submit: 'Send news or a correction',

  // Update prompts
  update_available: 'A newer version of the app is available',
  update_required: 'Please update the app',
  update_get: 'Get the update',

  // Page not found
  not_found_title: 'Page not found',
  not_found_body: 'The link may be old. Go to the home screen.',
  go_home: 'Go to home',

  // Data, read aloud, saved items, calendar
  settings_data: 'Data and saved items',
  photos_cellular: 'Photos on mobile data',
  photos_cellular_body: 'When off, photos on mobile data load only when you ask. On Wi-Fi every photo loads.',
  photo_show: 'Show photo',
  listen: 'Listen',
  listen_stop: 'Stop',
  save: 'Save',
  saved: 'Saved',
  saved_title: 'Saved',
  saved_row: 'Saved items',
  saved_count: '{n} saved',
  saved_full: 'You have saved {n} items, the most the app keeps. Remove one first to save this.',
  saved_failed: 'This could not be saved.',
  saved_empty: 'Nothing saved yet. Press "Save" on a story, event, job or place.',
  saved_news: 'Stories',
  saved_events: 'Events',
  saved_jobs: 'Jobs',
  saved_places: 'Places',
  saved_remove: 'Remove: {title}',
  calendar_add: 'Add to calendar',
};
