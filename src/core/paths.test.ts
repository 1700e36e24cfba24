/*
 * Compares the paths table with the route files on disk, so a path without a screen, or a screen
 * moved away from its path, fails here.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ITEM_LISTS, LINK_FORMS, PATHS, TABS } from './paths';

const SCREENS = path.resolve(__dirname, '../screens');
/**
 * Tells whether a route file exists under the screens folder with either extension.
 */
const routeFile = (...parts: string[]) =>
  ['.tsx', '.ts'].some((ext) => existsSync(path.join(SCREENS, ...parts) + ext));

// The table and the route files must not drift apart: every path has a screen to show.
describe('the paths table', () => {
  it.each(Object.entries(PATHS))('%s (%s) has a route', (_, screenPath) => {
    // "/" has no name left after the slice, so it stands for the index file.
    const name = screenPath.slice(1) || 'index';
    expect(routeFile('(tabs)', name) || routeFile(name) || routeFile(name, 'index')).toBe(true);
  });

  it.each(ITEM_LISTS)('%s/[id] has a route', (list) => {
    expect(routeFile(list.slice(1), '[id]')).toBe(true);
  });

  it.each(TABS.map((tab) => [tab.name, tab.path] as const))('the tab %s is a route of the tab group at %s', (name, tabPath) => {
    expect(routeFile('(tabs)', name)).toBe(true);
    expect(tabPath).toBe(name === 'index' ? '/' : `/${name}`);
  });

  it('keeps an id only for the lists whose items have a screen', () => {
    const itemForms = LINK_FORMS.filter((form) => form.id === 'item').map((form) => form.opens);
    // Order counts too: item forms must follow the order of ITEM_LISTS.
    expect(itemForms).toEqual([...ITEM_LISTS]);
  });
});
