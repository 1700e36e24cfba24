/*
 * Checks which line a photo's credit and licence produce, and whether a press on it opens the
 * source. Raw records go through readPhoto first, so the cases cover the reader and the component
 * together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../core/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { readPhoto } from '../content/readPhoto';
import { PhotoCredit } from './PhotoCredit';

jest.mock('../core/device', () => ({ openUrl: jest.fn(async () => true) }));
// The mock is shared by all cases, so a call left by one would break the not-called check of a
// later one.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('PhotoCredit', () => {
  it.each([
    ['own with a credit and a source', { credit: 'Asha', license: 'own', source_url: 'https://x.test' }, 'Photo: Asha', false],
    ['a licence and a credit', { credit: 'Asha', license: 'CC BY 4.0' }, 'Photo: Asha · CC BY 4.0', false],
    ['a licence with a source, no credit', { license: 'CC BY 4.0', source_url: 'https://x.test/p' }, 'CC BY 4.0', true],
    ['a credit alone', { credit: 'Asha' }, 'Photo: Asha', false],
  ])('%s', (_name, image, text, link) => {
    renderWithProviders(<PhotoCredit image={readPhoto(image)} />, { lang: 'en' });
    const line = screen.getByText(text);
    expect(line.props.accessibilityRole).toBe(link ? 'link' : undefined);
    fireEvent.press(line);
    // The first row has a source too, yet its 'own' licence must keep the line plain and the press
    // without effect.
    if (link) expect(openUrl).toHaveBeenCalledWith('https://x.test/p');
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('writes the Hindi credit in Hindi', () => {
    renderWithProviders(<PhotoCredit image={readPhoto({ credit: 'आशा' })} />, { lang: 'hi' });
    expect(screen.getByText('फोटो: आशा')).toBeOnTheScreen();
  });

  // A credit of two spaces counts as no credit, and 'own' alone gives no text, so both end in null
  // like the malformed inputs.
  it.each([undefined, null, 'photo.png', [], {}, { license: 'own' }, { credit: '  ', license: '' }])(
    'shows nothing for %j',
    (image) => {
      renderWithProviders(<PhotoCredit image={readPhoto(image)} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
