import { testApp, type Json } from '../testing/testApp';

/** Fields the payloads give in one language: the asked one when the site has it, else the other. */
const CASES: [string, string, (data: Json) => unknown, string, string][] = [
  ['event description, both', '/api/v1/events/3', (d) => d.description, 'ब्लड प्रेशर', 'Free blood pressure'],
  ['event description, Hindi only', '/api/v1/events/2', (d) => d.description, 'देश भर से', 'देश भर से'],
  ['alert body, both', '/api/v1/alerts', (d) => d.active[0].body, 'अगले 24 घंटों', 'Heavy rain'],
  ['alert body, Hindi only', '/api/v1/alerts', (d) => d.active.find((a: Json) => a.id === 4).body, 'मुख्य पाइपलाइन', 'मुख्य पाइपलाइन'],
  ['job description, both', '/api/v1/jobs/1', (d) => d.description, 'थोक अनाज', 'Bookkeeping'],
  ['job description, Hindi only', '/api/v1/jobs/7', (d) => d.description, 'शहर में पार्सल', 'शहर में पार्सल'],
  ['job fee warning', '/api/v1/jobs/5', (d) => d.fee_warning, 'इस भर्ती के नाम', 'Some callers'],
  ['jobs list fee warning', '/api/v1/jobs', (d) => d.fee_warning, 'नौकरी के लिए कभी', 'Never pay'],
  ['number note', '/api/v1/numbers', (d) => d.groups[1].numbers[0].note, 'पुराना शहर', 'Old city'],
  ['place hours', '/api/v1/places/1', (d) => d.hours, '24 घंटे', 'Open 24 hours'],
  ['place description, Hindi only', '/api/v1/places/10', (d) => d.description, 'आधार नामांकन', 'आधार नामांकन'],
  ['blood request note', '/api/v1/blood', (d) => d.requests.find((r: Json) => r.id === 1).note, 'सड़क हादसे', 'Surgery'],
  ['home notice', '/api/v1/home', (d) => d.notice, 'केसरवाड़ी सिटी ऐप', 'Welcome'],
];

describe('single-language fields', () => {
  const app = testApp();

  it.each(CASES)('%s', async (_name, path, read, hindi, english) => {
    const [hi, en] = await Promise.all([app.json(`${path}?lang=hi`), app.json(`${path}?lang=en`)]);
    expect(read(hi.body.data)).toEqual(expect.stringMatching(new RegExp(`^${hindi}`)));
    expect(read(en.body.data)).toEqual(expect.stringMatching(new RegExp(`^${english}`)));
  });

  it('leaves a field out when the site has it in neither language', async () => {
    const { body } = await app.json('/api/v1/events/15?lang=en');
    expect(body.data).not.toHaveProperty('description');
  });
});
