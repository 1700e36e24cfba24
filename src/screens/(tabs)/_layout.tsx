import { Tabs } from 'expo-router/js-tabs';
import { useT } from '../../i18n/useT';
import { TabBar } from '../../ui/TabBar';

export default function TabsLayout() {
  const t = useT();
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tabs.Screen name="index" options={{ title: t('tab_today') }} />
      <Tabs.Screen name="news" options={{ title: t('tab_news') }} />
      <Tabs.Screen name="events" options={{ title: t('tab_events') }} />
      <Tabs.Screen name="jobs" options={{ title: t('tab_jobs') }} />
      <Tabs.Screen name="numbers" options={{ title: t('tab_numbers') }} />
    </Tabs>
  );
}
