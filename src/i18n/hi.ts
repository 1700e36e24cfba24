/** Hindi UI texts: the default language, and the source of the key list that `en` must match. */
export const hi = {
  // App identity
  app_name: 'केसरवाड़ी सिटी',
  tagline: 'शहर की हर ज़रूरी बात, एक जगह',
  trust_line: 'हर खबर पर स्रोत और समय · स्वतंत्र, गैर-सरकारी, किसी राजनीतिक दल से जुड़ा नहीं',

  // Tabs
  tab_today: 'आज',
  tab_news: 'खबरें',
  tab_events: 'इवेंट',
  tab_jobs: 'नौकरी',
  tab_numbers: 'ज़रूरी',

  // Language choice: each language named in its own script in both dictionaries
  lang_group: 'भाषा चुनें',
  lang_hi: 'हिंदी',
  lang_en: 'English',

  // Common actions and words
  back: 'वापस',
  retry: 'फिर कोशिश करें',
  share: 'शेयर करें',
  call: 'कॉल करें',
  dial: 'डायल करें',
  open_original: 'पूरी खबर पढ़ें',
  open_link: 'लिंक खोलें',
  open_maps: 'नक्शे पर देखें',
  website: 'वेबसाइट',
  see_all: 'सभी देखें',
  loading: 'लोड हो रहा है…',
  refreshing: 'ताज़ा हो रहा है…',
  updated_at: 'अपडेट {time}',
  offline_note: 'ऑफ़लाइन — पिछली बार की जानकारी दिखा रहे हैं',
  error_title: 'कुछ गड़बड़ हो गई',
  error_body: 'इंटरनेट देखें और फिर कोशिश करें। सर्वर से जुड़ नहीं पाए।',
  error_server_body: 'सर्वर से सही जवाब नहीं मिला। थोड़ी देर बाद फिर कोशिश करें।',
  error_not_found: 'यह चीज़ अब यहां नहीं है।',
  hindi_note: 'यह जानकारी हिंदी में है।',
  ai_translation: 'AI अनुवाद',
  source: 'स्रोत',
  verified: 'पुष्ट',
  unverified: 'अपुष्ट',
  more: 'और',
  none: 'कुछ नहीं',
  copy_done: 'कॉपी हो गया',
  share_via: 'केसरवाड़ी सिटी ऐप से',
  approx_km: 'लगभग {n} किमी',

  // Time words: one "कल" for both tomorrow and yesterday
  today: 'आज',
  tomorrow: 'कल',
  day_after: 'परसों',
  yesterday: 'कल',
  just_now: 'अभी',
  minutes_ago: '{n} मिनट पहले',
  hour_ago: '1 घंटा पहले',
  hours_ago: '{n} घंटे पहले',
  days_ago: '{n} दिन पहले',
  period_morning: 'सुबह',
  period_noon: 'दोपहर',
  period_evening: 'शाम',
  period_night: 'रात',
  o_clock: 'बजे',

  // Greetings
  greeting_morning: 'सुप्रभात, केसरवाड़ी',
  greeting_afternoon: 'शुभ दोपहर, केसरवाड़ी',
  greeting_evening: 'शुभ संध्या, केसरवाड़ी',
  greeting_night: 'शुभ रात्रि, केसरवाड़ी',

  // Today counters
  count_events: 'इवेंट',
  count_news24: 'खबरें 24 घंटे',
  count_alerts: 'अलर्ट',
  count_jobs: 'नौकरियां',

  // Today sections
  section_alerts: 'अभी के अलर्ट',
  section_news: 'ताज़ा खबरें',
  section_events: 'आने वाले इवेंट',
  section_jobs: 'नौकरियां',
  section_numbers: 'ज़रूरी नंबर',
  section_weather: 'मौसम',
  section_explore: 'शहर को जानें',
  section_poll: 'आज का सवाल',

  // Weather
  weather_feels: 'महसूस {t}°',
  weather_humidity: 'नमी {h}%',
  weather_rain: 'बारिश {p}%',
  weather_wind: 'हवा {w} किमी/घं',
  weather_minmax: 'न्यूनतम {min}° · अधिकतम {max}°',
  weather_sunrise: 'सूर्योदय {t}',
  weather_sunset: 'सूर्यास्त {t}',
  weather_source: 'Open-Meteo से',
  weather_unavailable: 'मौसम की जानकारी अभी नहीं है',

  // Question of the day
  poll_vote_web: 'वेबसाइट पर वोट करें',
  poll_votes: '{n} वोट',

  // Photo credit
  photo_credit: 'फोटो: {credit}',

  // Explore tiles
  explore_places: 'जगहें',
  explore_blood: 'ब्लड',
  explore_travel: 'यात्रा',
  explore_alerts: 'अलर्ट',
  explore_about: 'ऐप और सेटिंग',

  // Stay-connected card
  install_card_title: 'शहर से जुड़े रहें',
  install_card_body: 'सूचनाएं चालू करें और WhatsApp चैनल से जुड़ें।',
  notif_enable: 'सूचनाएं चालू करें',
  whatsapp_channel: 'WhatsApp चैनल',

  // News
  news_title: 'खबरें',
  news_filter_local: 'केसरवाड़ी-सोनखेत',
  news_filter_all: 'पूरा जिला',
  news_all_categories: 'सब',
  news_empty: 'अभी कोई खबर नहीं है। थोड़ी देर बाद फिर देखें।',
  news_related: 'और स्थानीय खबरें',
  news_from: '{source} से',
  news_load_more: 'और खबरें',
  news_feed_note: 'यह लिंक स्रोत की वेबसाइट पर खुलेगा।',

  // Events
  events_title: 'इवेंट',
  events_all_kinds: 'सब',
  events_empty: 'अगले 45 दिनों में कोई इवेंट नहीं है।',
  events_days: 'अगले {n} दिन',
  events_day_unknown: 'तारीख़ पता नहीं',
  event_tentative: 'तिथि पुष्टि बाकी',
  event_cancelled: 'रद्द',
  event_confirmed: 'तय',
  event_venue: 'जगह',
  event_time: 'समय',
  event_organiser: 'आयोजक',
  event_until: '{date} तक',
  event_all_day: 'पूरे दिन',

  // Jobs
  jobs_title: 'नौकरी',
  jobs_all_types: 'सब',
  jobs_empty: 'अभी कोई नौकरी नहीं है।',
  jobs_fee_warning: 'नौकरी के लिए कभी भी पैसे या रजिस्ट्रेशन फीस न दें।',
  jobs_portals: 'नौकरी के सरकारी पोर्टल',
  job_company: 'कंपनी',
  job_salary: 'वेतन',
  job_qualification: 'योग्यता',
  job_posted: 'पोस्ट {date}',
  job_expires: 'आखिरी तारीख {date}',
  job_apply: 'आवेदन करें',
  job_source: 'स्रोत',

  // Essential numbers: verification_ + a number record's verification value
  numbers_title: 'ज़रूरी नंबर',
  numbers_empty: 'नंबर अभी लोड नहीं हुए।',
  numbers_emergency_note: 'पुलिस, फायर, एम्बुलेंस — एक नंबर',
  numbers_gov_links: 'सरकारी सेवाएं',
  verification_national: 'राष्ट्रीय नंबर',
  verification_official_site: 'आधिकारिक वेबसाइट से',
  verification_call_verified: 'कॉल करके जांचा',
  verification_unverified: 'जांच बाकी',
  verified_on: 'जांचा {date}',

  // Places
  places_title: 'जगहें',
  places_search: 'नाम या इलाका खोजें',
  places_all: 'सब',
  places_empty: 'कोई जगह नहीं मिली।',
  place_address: 'पता',
  place_hours: 'समय',
  place_phone: 'फ़ोन',

  // Blood
  blood_title: 'ब्लड',
  blood_requests: 'ज़रूरत है',
  blood_requests_empty: 'अभी कोई खुला अनुरोध नहीं है।',
  blood_banks: 'ब्लड बैंक',
  blood_tips: 'ध्यान रखें',
  blood_eligibility: 'रक्तदान कौन कर सकता है',
  blood_units: '{n} यूनिट',
  blood_needed_by: '{date} तक चाहिए',
  blood_hospital: 'अस्पताल',
  blood_request_cta: 'ब्लड चाहिए? अनुरोध भेजें',
  blood_contact_hidden: 'संपर्क नंबर सहमति के बिना नहीं दिखाया जाता।',

  // Travel
  travel_title: 'यात्रा',
  travel_rail: 'रेल',
  travel_bus: 'बस',
  travel_air: 'हवाई',
  travel_distances: 'दूरियां',
  travel_station_code: 'स्टेशन कोड {code}',
  travel_airport_code: 'कोड {code}',

  // Alerts
  alerts_title: 'अलर्ट',
  alerts_active: 'अभी लागू',
  alerts_upcoming: 'आने वाले',
  alerts_recent: 'हाल में खत्म',
  alerts_empty: 'अभी कोई अलर्ट नहीं है। सब सामान्य।',
  alert_until: '{time} तक',
  alert_from: '{time} से',
  severity_info: 'सूचना',
  severity_warning: 'चेतावनी',
  severity_critical: 'ज़रूरी',

  // App and settings
  about_title: 'ऐप और सेटिंग',
  settings_language: 'भाषा',
  settings_notifications: 'सूचनाएं',
  settings_notifications_body: 'शहर के ज़रूरी अलर्ट और खबरें सीधे अपने फ़ोन पर पाएं।',
  notif_status_on: 'चालू',
  notif_status_off: 'बंद',
  notif_status_denied: 'फ़ोन की सेटिंग में सूचना की अनुमति दें।',
  notif_status_unavailable: 'इस बिल्ड में पुश सूचना अभी उपलब्ध नहीं है।',
  notif_status_registering: 'रजिस्टर हो रहा है…',
  notif_status_error: 'रजिस्टर नहीं हो पाया, बाद में फिर कोशिश करें।',
  settings_about: 'केसरवाड़ी सिटी के बारे में',
  about_body:
    'केसरवाड़ी सिटी केसरवाड़ी (केसरवाड़ी ज़िला, मध्य प्रदेश) की खबरें, इवेंट, नौकरियां, अलर्ट और ज़रूरी नंबर एक ही ऐप में लाता है। ऐप में वही जानकारी दिखती है जो सार्वजनिक वेबसाइट kesarwadi.example पर छपती है।',
  about_website: 'वेबसाइट',
  about_privacy: 'निजता नीति',
  about_terms: 'उपयोग की शर्तें',
  about_grievance: 'शिकायत निवारण',
  about_sources: 'हमारे स्रोत',
  about_share_app: 'ऐप शेयर करें',
  about_share_text: 'केसरवाड़ी सिटी ऐप — शहर की हर बात, आपकी जेब में। {url}',
  about_version: 'संस्करण {v}',
  about_server: 'सर्वर',
  about_server_hint: 'टेस्ट के लिए दूसरा सर्वर पता (खाली = डिफ़ॉल्ट)',
  about_server_save: 'सेव करें',
  about_server_reset: 'डिफ़ॉल्ट',
  about_server_bad_host:
    'सेव नहीं हुआ, डिफ़ॉल्ट सर्वर चालू है: सर्वर के नाम में केवल अक्षर, अंक, हाइफ़न और बिंदु हो सकते हैं, या वह IP पता हो ([…] में IPv6), चाहें तो पोर्ट के साथ',
  about_server_bad_address:
    'सेव नहीं हुआ, डिफ़ॉल्ट सर्वर चालू है: केवल सर्वर का पता दें, http:// या https://, नाम और चाहें तो पोर्ट, बिना पाथ या ? के',
  about_developer: 'डेवलपर के लिए',
  test_build: 'टेस्ट बिल्ड',
  test_banner: 'टेस्ट बिल्ड · सर्वर {server}',
  about_submit: 'खबर या सुधार भेजें',

  // Update prompts
  update_available: 'ऐप का नया संस्करण उपलब्ध है',
  update_required: 'ऐप अपडेट करना ज़रूरी है',
  update_get: 'अपडेट पाएं',

  // Page not found
  not_found_title: 'यह पेज नहीं मिला',
  not_found_body: 'शायद लिंक पुराना है। होम पर जाएं।',
  go_home: 'होम पर जाएं',

  // Data, read aloud, saved items, calendar
  settings_data: 'डेटा और सहेजे गए',
  photos_cellular: 'मोबाइल डेटा पर फ़ोटो',
  photos_cellular_body: 'बंद होने पर मोबाइल डेटा पर फ़ोटो तभी आएगी जब आप कहें। वाई-फ़ाई पर सब फ़ोटो आती हैं।',
  photo_show: 'फ़ोटो दिखाएं',
  listen: 'सुनें',
  listen_stop: 'रोकें',
  save: 'सहेजें',
  saved: 'सहेजा गया',
  saved_title: 'सहेजे गए',
  saved_row: 'सहेजी गई चीज़ें',
  saved_count: '{n} सहेजी गईं',
  saved_full: 'आपने {n} चीज़ें सहेजी हैं, इससे ज़्यादा नहीं सहेज सकते। इसे सहेजने के लिए पहले कोई एक हटाएं।',
  saved_failed: 'यह सहेजा नहीं जा सका।',
  saved_empty: 'अभी कुछ सहेजा नहीं गया। किसी खबर, इवेंट, नौकरी या जगह पर "सहेजें" दबाएं।',
  saved_news: 'खबरें',
  saved_events: 'इवेंट',
  saved_jobs: 'नौकरी',
  saved_places: 'जगहें',
  saved_remove: 'हटाएं: {title}',
  calendar_add: 'कैलेंडर में जोड़ें',
};
