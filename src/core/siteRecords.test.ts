/*
 * These tables check how the site's version and settings records are turned into an update state,
 * an update link and a channel link. The functions take unknown values, so wrongly typed fields
 * and records that are null, lists or plain values sit beside the good ones. None of these may
 * throw: each must end in the same answer as a missing field.
 */
import { channelUrl, updateLink, updateState, type UpdateState } from './siteRecords';

/**
 * Written without a final slash, so the expected app page can be built by appending "/app".
 */
const SITE = 'https://city.test';

describe('updateState', () => {
  // An update is asked for when the site's version compares as newer, so equal versions give
  // nothing. For app 1.1.9 both 1.2.0 and 1.3.0 are newer, and the minimum is tested first. A bare
  // 2 is read as the text "2", while null or an object becomes empty text.
  it.each<[string, unknown, string, UpdateState]>([
    ['newer latest only', { min_app_version: '1.2.0', latest_app_version: '1.3.0' }, '1.2.0', 'available'],
    ['min above the app, required wins', { min_app_version: '1.2.0', latest_app_version: '1.3.0' }, '1.1.9', 'required'],
    ['up to date', { min_app_version: '1.2.0', latest_app_version: '1.3.0' }, '1.3.0', 'none'],
    ['ahead of the site', { min_app_version: '1.0.0', latest_app_version: '1.3.0' }, '2.0.0', 'none'],
    ['latest as a bare number', { latest_app_version: 2 }, '1.9.9', 'available'],
    ['min as a bare number', { min_app_version: 2 }, '1.9.9', 'required'],
    ['fields missing', {}, '1.0.0', 'none'],
    ['fields null', { min_app_version: null, latest_app_version: null }, '1.0.0', 'none'],
    ['unreadable versions', { min_app_version: 'soon', latest_app_version: { v: '9' } }, '1.0.0', 'none'],
    ['a version as true', { latest_app_version: true }, '1.0.0', 'none'],
    ['record null', null, '1.0.0', 'none'],
    ['record a list', [{ min_app_version: '9.0.0' }], '1.0.0', 'none'],
    ['record a number', 5, '1.0.0', 'none'],
    ['record a text', '9.0.0', '1.0.0', 'none'],
  ])('%s', (_, record, appVersion, expected) => {
    expect(updateState(record, appVersion)).toBe(expected);
  });
});

describe('updateLink', () => {
  // Each link is trimmed before it is judged, so a blank one falls through to the next choice just
  // like an empty one. Unlike versions, numbers are not turned into text here: 42 is passed over.
  it.each<[string, unknown, string]>([
    ['store link first', { play_url: 'https://play.test/k', android_url: 'https://dl.test/k.apk' }, 'https://play.test/k'],
    ['download when the store link is empty', { play_url: '', android_url: 'https://dl.test/k.apk' }, 'https://dl.test/k.apk'],
    ['download when the store link is blank', { play_url: '   ', android_url: 'https://dl.test/k.apk' }, 'https://dl.test/k.apk'],
    ['site app page when both are empty', { play_url: '', android_url: '' }, `${SITE}/app`],
    ['site app page when both are missing', {}, `${SITE}/app`],
    ['links that are not texts do not count', { play_url: 42, android_url: ['https://dl.test'] }, `${SITE}/app`],
    ['record null', null, `${SITE}/app`],
    ['record a list', [{ play_url: 'https://play.test/k' }], `${SITE}/app`],
  ])('%s', (_, record, expected) => {
    expect(updateLink(record, SITE)).toBe(expected);
  });

  it('does not double the slash of a site address that ends in one', () => {
    // Trailing slashes are cut from the address before "/app" is added.
    expect(updateLink({}, `${SITE}/`)).toBe(`${SITE}/app`);
  });
});

describe('channelUrl', () => {
  // Empty, blank and wrongly typed values all become undefined rather than empty text, so a caller
  // has one value to test for absence.
  it.each<[string, unknown, string | undefined]>([
    ['present', { whatsapp_channel_url: 'https://whatsapp.com/channel/k' }, 'https://whatsapp.com/channel/k'],
    ['trimmed', { whatsapp_channel_url: ' https://whatsapp.com/channel/k ' }, 'https://whatsapp.com/channel/k'],
    ['empty', { whatsapp_channel_url: '' }, undefined],
    ['blank', { whatsapp_channel_url: '  ' }, undefined],
    ['missing', { other: 'https://x.test' }, undefined],
    ['null', { whatsapp_channel_url: null }, undefined],
    ['a number', { whatsapp_channel_url: 7 }, undefined],
    ['settings null', null, undefined],
    ['settings a list', [{ whatsapp_channel_url: 'https://whatsapp.com/channel/k' }], undefined],
  ])('%s', (_, settings, expected) => {
    expect(channelUrl(settings)).toBe(expected);
  });
});
