import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { WithSafeArea } from '../../test/withSafeArea';
import { Header } from './Header';

jest.mock('../core/device', () => ({ tapHaptic: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn(), push: jest.fn() }) }));

describe('Header', () => {
  it.each([
    ['hi', 'केसरवाड़ी सिटी'],
    ['en', 'Kesarwadi City'],
  ] as const)('in brand form without a title names the app in %s', (lang, name) => {
    renderWithProviders(
      <WithSafeArea>
        <Header brand settings />
      </WithSafeArea>,
      { lang },
    );
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: lang === 'en' ? 'App & settings' : 'ऐप और सेटिंग' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: lang === 'en' ? 'Back' : 'वापस' })).toBeNull();
    expect(screen.getByLabelText(lang === 'en' ? 'Choose language' : 'भाषा चुनें')).toBeOnTheScreen();
  });
});
