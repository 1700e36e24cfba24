import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';

export default function HomeScreen() {
  return <Screen tabs header={<Header brand settings />} />;
}
