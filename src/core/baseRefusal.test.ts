import { baseRefusal } from './baseRefusal';

describe('baseRefusal', () => {
  it.each<[unknown, string]>([
    // Names that can exist.
    ['dev.test', ''],
    ['https://kesarwadi.example', ''],
    ['HTTP://Dev-1.Example.TEST:8080/', ''],
    ['localhost:8081', ''],
    ['xn--h2brj9c.example', ''],
    ['a.b-c.d', ''],
    [`${'a'.repeat(63)}.test`, ''],
    ['http://10.0.2.2:8080', ''],
    ['127.0.0.1', ''],
    ['0.0.0.0:1', ''],
    ['http://[::1]:8080', ''],
    ['[2001:db8::8a2e:370:7334]', ''],
    ['[::ffff:192.168.0.1]', ''],
    ['[1:2:3:4:5:6:7:8]', ''],
    ['dev.test:65535', ''],
    // Spaces and marks, however a parser would take them.
    ['not a url', 'host'],
    ['https://not%20a%20url', 'host'],
    ['exa mple.test', 'host'],
    ['dev\t.test', 'host'],
    ['my_server.test', 'host'],
    ['dev!.test', 'host'],
    ['dev.test.', 'host'],
    ['.dev.test', 'host'],
    ['dev..test', 'host'],
    ['-dev.test', 'host'],
    ['dev-.test', 'host'],
    [`${'a'.repeat(64)}.test`, 'host'],
    ['a\\b.test', 'host'],
    // Unicode: a name in another script is typed in its xn-- form.
    ['केसरवाड़ी.example', 'host'],
    ['bücher.example', 'host'],
    ['dev．test', 'host'],
    // Numbers that only look like an address.
    ['256.1.1.1', 'host'],
    ['1.2.3', 'host'],
    ['1.2.3.4.5', 'host'],
    ['01.2.3.4', 'host'],
    ['dev.123', 'host'],
    ['0x7f.1', 'host'],
    // Brackets hold an IPv6 address, nothing else.
    ['[dev.test]', 'host'],
    ['[::1', 'host'],
    ['::1', 'host'],
    ['[1:2:3:4:5:6:7:8:9]', 'host'],
    ['[1::2::3]', 'host'],
    ['[12345::]', 'host'],
    ['[::1%25eth0]', 'host'],
    ['[::ffff:300.1.1.1]', 'host'],
    ['[]', 'host'],
    // Ports.
    ['dev.test:0', 'host'],
    ['dev.test:65536', 'host'],
    ['dev.test:80a', 'host'],
    ['dev.test:8080:1', 'host'],
    ['[::1]:x', 'host'],
    // More than a base.
    ['https://dev.test/api', 'address'],
    ['https://dev.test?x=1', 'address'],
    ['https://dev.test?', 'address'],
    ['https://dev.test#top', 'address'],
    ['ftp://files.test', 'address'],
    ['user@dev.test', 'address'],
    ['https://', 'address'],
    // Nothing typed, or no text at all.
    ['', 'address'],
    ['   ', 'address'],
    [null, 'address'],
    [['dev.test'], 'address'],
    [{ host: 'dev.test' }, 'address'],
    [8080, 'address'],
  ])('%j → %j', (value, refusal) => {
    expect(baseRefusal(value)).toBe(refusal);
  });
});
