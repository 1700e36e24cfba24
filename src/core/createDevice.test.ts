/*
 * Runs the device actions against fake openers and checks which opener was called, with what, and
 * what the caller got back. Tests build their device through setup, so the log and the shared list
 * start empty. The fakes log a call before it settles, which makes failed attempts visible, and
 * comparing the whole log also catches an extra or missing call.
 */
import { BROWSER_TAB, createDevice, type DeviceOpeners } from './createDevice';

function fakeOpeners(fail: Partial<Record<keyof DeviceOpeners, boolean>> = {}) {
  const log: string[] = [];
  const shared: { message: string; title?: string; dialogTitle?: string }[] = [];
  // Logs first and settles second, so an opener told to fail still leaves its entry; the fallback
  // tests count on that.
  const run = (name: keyof DeviceOpeners, entry: string) => {
    log.push(entry);
    return fail[name] ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
  const openers: DeviceOpeners = {
    openBrowserTab: (url, options) => {
      // A mismatch throws inside openUrl's try block, so it surfaces as a system entry in the log
      // where a tab entry was expected.
      expect(options).toEqual(BROWSER_TAB);
      return run('openBrowserTab', `tab ${url}`);
    },
    openSystem: (url) => run('openSystem', `system ${url}`),
    share: (content, options) => {
      shared.push({ ...content, ...options });
      return run('share', 'share');
    },
    // Fails by throwing at once, while successHaptic fails by a rejected promise; the haptics test
    // thus covers both ways an opener can fail.
    selectionHaptic: () => {
      log.push('selection');
      if (fail.selectionHaptic) throw new Error('no vibrator');
    },
    successHaptic: () => run('successHaptic', 'success'),
  };
  return { openers, log, shared };
}

function setup(fail: Partial<Record<keyof DeviceOpeners, boolean>> = {}) {
  const fake = fakeOpeners(fail);
  const device = createDevice({
    openers: fake.openers,
    // A site path gets the public host in front, and other values pass through as text, so an
    // empty link stays empty.
    toPublicUrl: (link) => (String(link).startsWith('/') ? `https://kesarwadi.example${link}` : String(link)),
    whatsappShareBase: 'https://wa.me',
  });
  return { ...fake, device };
}

describe('openUrl', () => {
  // Web addresses go to the in-app tab unless external is set; other schemes go to the system
  // opener without being asked. Blanks around the address are cut, but its letter case is kept.
  it.each([
    ['https://kesarwadi.example/privacy', {}, ['tab https://kesarwadi.example/privacy']],
    ['  HTTP://Example.test/a  ', {}, ['tab HTTP://Example.test/a']],
    ['https://play.example/app', { external: true }, ['system https://play.example/app']],
    ['tel:112', {}, ['system tel:112']],
    ['geo:0,0?q=Kesarwadi', {}, ['system geo:0,0?q=Kesarwadi']],
    ['mailto:desk@kesarwadi.example', {}, ['system mailto:desk@kesarwadi.example']],
    ['whatsapp://send?text=hi', {}, ['system whatsapp://send?text=hi']],
    ['market://details?id=city.kesarwadi.app', {}, ['system market://details?id=city.kesarwadi.app']],
  ])('opens %j %j with %j', async (url, options, log) => {
    const s = setup();
    await expect(s.device.openUrl(url, options)).resolves.toBe(true);
    expect(s.log).toEqual(log);
  });

  it.each([
    '',
    '   ',
    undefined,
    null,
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    '  \u0001javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'VBSCRIPT:msgbox',
    'file:///data/data/city.kesarwadi.app/files/x',
  ])('opens nothing for %j', async (url) => {
    const s = setup();
    await expect(s.device.openUrl(url)).resolves.toBe(false);
    // The refusal comes before the choice of opener, so external cannot get round it.
    await expect(s.device.openUrl(url, { external: true })).resolves.toBe(false);
    expect(s.log).toEqual([]);
  });

  it('falls back to the system opener when the in-app tab fails', async () => {
    const s = setup({ openBrowserTab: true });
    await expect(s.device.openUrl('https://x.test')).resolves.toBe(true);
    expect(s.log).toEqual(['tab https://x.test', 'system https://x.test']);
  });

  // The first attempt is openUrl's own, the second is the fallback in its catch block, which here
  // is the same opener.
  it('tries the system opener twice and reports false when it keeps failing', async () => {
    const s = setup({ openSystem: true });
    await expect(s.device.openUrl('tel:100')).resolves.toBe(false);
    expect(s.log).toEqual(['system tel:100', 'system tel:100']);
  });

  it('openMaps always leaves the app', async () => {
    const s = setup();
    await expect(s.device.openMaps('https://maps.example/?q=1')).resolves.toBe(true);
    expect(s.log).toEqual(['system https://maps.example/?q=1']);
  });
});

describe('shareText', () => {
  // The public form of the link is what is looked for in the message: '/news/7' is expanded first,
  // found in the first message and not repeated, but added on a new line in the second.
  it.each([
    ['a message that holds the URL', 'Read https://kesarwadi.example/news/7 now', '/news/7', 'Read https://kesarwadi.example/news/7 now'],
    ['a site path', 'Headline — Source', '/news/7', 'Headline — Source\nhttps://kesarwadi.example/news/7'],
    ['no link', 'Just text', undefined, 'Just text'],
    ['an empty link', 'Just text', '', 'Just text'],
  ])('with %s', async (_name, message, link, text) => {
    const s = setup();
    await s.device.shareText(message, link, 'Kesarwadi City');
    expect(s.shared).toEqual([{ message: text, title: 'Kesarwadi City', dialogTitle: 'Kesarwadi City' }]);
  });

  it('ignores a failing share sheet', async () => {
    const s = setup({ share: true });
    await expect(s.device.shareText('x')).resolves.toBeUndefined();
  });
});

describe('dial', () => {
  // Only a leading plus survives beside the digits, so ' + 1-1-2 ' dials +112.
  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    [' + 1-1-2 ', 'tel:+112'],
    ['(0755) 255 1234', 'tel:07552551234'],
    [108, 'tel:108'],
  ])('%j opens %s', async (number, url) => {
    const s = setup();
    await expect(s.device.dial(number)).resolves.toBe(true);
    expect(s.log).toEqual([`system ${url}`]);
  });

  it.each(['', 'call us', '+', '११२', null, { phone: '112' }])('%j opens nothing', async (number) => {
    const s = setup();
    await expect(s.device.dial(number)).resolves.toBe(false);
    expect(s.log).toEqual([]);
  });

  it('reports false when the dialler cannot be opened', async () => {
    await expect(setup({ openSystem: true }).device.dial('112')).resolves.toBe(false);
  });
});

describe('haptics', () => {
  it('ask without waiting and swallow every failure', async () => {
    const s = setup({ selectionHaptic: true, successHaptic: true });
    expect(() => s.device.tapHaptic()).not.toThrow();
    expect(() => s.device.successHaptic()).not.toThrow();
    // Gives the handler on the rejected promise a turn to run before the test ends.
    await Promise.resolve();
    expect(s.log).toEqual(['selection', 'success']);
  });
});

describe('whatsappShareUrl', () => {
  // In the last row a lone surrogate becomes the replacement character, %EF%BF%BD. Without that
  // repair encodeURIComponent would throw a URIError.
  it.each([
    ['Tea & snacks', 'https://wa.me/?text=Tea%20%26%20snacks'],
    ['line\nbreak', 'https://wa.me/?text=line%0Abreak'],
    ["keep -_.!~*'()", "https://wa.me/?text=keep%20-_.!~*'()"],
    ['केसरवाड़ी', `https://wa.me/?text=${encodeURIComponent('केसरवाड़ी')}`],
    ['a=b?c#d', 'https://wa.me/?text=a%3Db%3Fc%23d'],
    ['broken \ud800', 'https://wa.me/?text=broken%20%EF%BF%BD'],
  ])('%j', (message, url) => {
    expect(setup().device.whatsappShareUrl(message)).toBe(url);
  });
});
