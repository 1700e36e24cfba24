import { Tabs } from 'expo-router/js-tabs';
import { TABS } from '../../core/paths';
import { useT } from '../../i18n/useLang';
import { TabBar } from '../../ui/TabBar';

export default function TabsLayout() {
  const t = useT();
  return (
    <Tabs
      tabBar={(props) => <TabBar {...props} />}
      // The phone's back button on any other tab returns to Today; on Today it leaves the app.
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TABS.map(({ name, title }) => (
        <Tabs.Screen key={name} name={name} options={{ title: t(title) }} />
      ))}
    </Tabs>
  );
}
