/*
 * Checks the menu tables and the loader picture against the settings they are built from, so a
 * badly joined address or a missing picture shows up here.
 */
import { config, links } from '#/api/config';

import { LOADING_URL, moreGroupList, moreList, quickActionData, quickActionDataNew } from './index';

describe('quick actions', () => {
  const rows = [...quickActionData, ...quickActionDataNew];

  it('open addresses built from the settings', () => {
    for (const { url } of rows) {
      expect(url).toMatch(/^https?:\/\/[^/]+\/\S+$/);
      // With the scheme cut off, a double slash betrays a base ending in "/" joined to a path
      // starting with one, as in "host//wellness".
      expect(url.replace(/^https?:\/\//, '')).not.toContain('//');
    }
    expect(quickActionData.find((r) => r.name === 'Network')?.url).toBe(config.LOCATOR_URL);
    expect(quickActionDataNew.find((r) => r.name === 'OPD Service')?.url).toBe(
      `${links.PUBLIC_SITE_URL}/cashless-opd-services`,
    );
  });

  it('each show a picture', () => {
    for (const { image } of rows) expect(image).toBeTruthy();
  });
});

describe('More tab rows', () => {
  it('are the same rows for retail and group policies, held apart', () => {
    expect(moreGroupList).toEqual(moreList);
    // Each list comes from its own call of the row builder, so changing one array cannot alter the
    // other.
    expect(moreGroupList).not.toBe(moreList);
    expect(moreList.map((r) => r.id)).toEqual(['1', '3', '4', '5', '6', '7', '8']);
  });
});

it('takes the loader picture from the settings', () => {
  expect(LOADING_URL).toBe(links.LOADING_URL);
});
