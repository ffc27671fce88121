/*
 * Runs the menu calls with the shared client's `get` replaced by a spy, so path and query building
 * run for real while nothing goes out, and a rejection can be played to see it dropped.
 */
import { client } from './client';
import { itemDetails, menuGroups, viewMenu } from './menu';

describe('the menu calls', () => {
  const get = jest.spyOn(client, 'get');
  // The reset clears recorded calls and any rejection left by an earlier test; the default answer
  // must be set after it, or the reset would wipe that too.
  beforeEach(() => get.mockReset().mockResolvedValue({ data: { ok: 1 } }));

  it.each([
    ['no id', undefined],
    ['a null id', null],
    ['an empty id', ''],
  ])('send nothing for %s', async (_, id) => {
    await expect(viewMenu({ id, type: 'pickup', lang: 'en' })).resolves.toBeUndefined();
    await expect(menuGroups({ menuId: id, lang: 'en' })).resolves.toBeUndefined();
    await expect(itemDetails({ id, lang: 'en' })).resolves.toBeUndefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('encode an id as one path segment and send the rest as query values', async () => {
    // Slashes and the question mark are escaped while dots stay, so the id cannot open a new path
    // segment or a query.
    await viewMenu({ id: '1/../x?y', type: 'delivery', lang: 'ar', brandUrl: 'https://b.example' });
    expect(get).toHaveBeenCalledWith('https://b.example/api/v2/view-menu/1%2F..%2Fx%3Fy', {
      params: { type: 'delivery', expand: 'items', item_details: 0 },
      headers: { 'Accept-Language': 'ar' },
    });
    await itemDetails({ id: 5, groupId: 'g&1', lang: 'en', brandUrl: 'https://b.example' });
    expect(get).toHaveBeenLastCalledWith(
      'https://b.example/api/v2/item-details/5',
      expect.objectContaining({ params: { groupid: 'g&1', branch_id: '' } }),
    );
  });

  it('drop a failure', async () => {
    get.mockRejectedValue(new Error('offline'));
    await expect(viewMenu({ id: 1, type: 'pickup', lang: 'en' })).resolves.toBeUndefined();
  });
});
