/*
 * Checks both forms of an outside link: the phone's through `SourceLink`, the browser's by
 * spreading the web props on a text. The opener is the mocked `openUrl` in both, so a press is
 * judged by the address it receives and no page opens. In the browser form, web pages become
 * anchors with an `href`, while other addresses keep a press handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '../core/device';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Meta } from '../theme';
import { SourceLink } from './SourceLink';

jest.mock('../core/device', () => ({ openUrl: jest.fn(async () => true) }));
// Clears the recorded calls but keeps the resolved `true`, so no test sees another's press.
beforeEach(() => jest.mocked(openUrl).mockClear());

// The browser's form, beside the phone's that Jest picks for './outsideLink'.
const { outsideLink: webLink } = require('./outsideLink.web') as typeof import('./outsideLink.web');

const drawWeb = (url: string) => renderWithProviders(<Meta {...webLink(url, openUrl)}>Photo: Asha</Meta>);

describe('a link outside the app', () => {
  it('on the phone: a link that opens the page through the opener', () => {
    renderWithProviders(<SourceLink url="https://x.test/p">Photo: Asha</SourceLink>);
    fireEvent.press(screen.getByRole('link', { name: 'Photo: Asha' }));
    expect(openUrl).toHaveBeenCalledWith('https://x.test/p');
  });

  it.each(['https://x.test/p', ' HTTP://x.test/p '])('in the browser, %j is an anchor to a new tab', (url) => {
    drawWeb(url);
    const link = screen.getByRole('link', { name: 'Photo: Asha' });
    expect(link.props.href).toBe(url.trim());
    expect(link.props.hrefAttrs).toEqual({ target: '_blank', rel: 'noopener noreferrer' });
  });

  it.each(['javascript:alert(1)', 'mailto:a@x.test', '//x.test/p'])(
    'in the browser, %j is never an anchor; a press goes through the opener, which refuses what it must',
    (url) => {
      drawWeb(url);
      const link = screen.getByRole('link', { name: 'Photo: Asha' });
      // `//x.test/p` names no scheme, so it fails the web page pattern like the other two.
      expect(link.props.href).toBeUndefined();
      fireEvent.press(link);
      expect(openUrl).toHaveBeenCalledWith(url);
    },
  );
});
