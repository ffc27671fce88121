/*
 * Checks which navigator receives which action, with plain objects holding a mocked `dispatch` in
 * place of real navigators.
 */
import { back, goBack, navigate, setNavigator, setTopLevelNavigator } from './navigationService';

describe('navigation service', () => {
  // The kept navigators are module state and outlive a test, so the top-level one is forgotten
  // after each.
  afterEach(() => setTopLevelNavigator(null));

  it('does nothing before a navigator is kept', () => {
    expect(() => {
      navigate('Home');
      goBack();
      back('drawer');
    }).not.toThrow();
  });

  it('sends navigate and back through the kept navigators', () => {
    const top = { dispatch: jest.fn() };
    const drawer = { dispatch: jest.fn() };
    setTopLevelNavigator(top);
    setNavigator('drawer', drawer);

    navigate('Menu', { defaultMenu: true });
    goBack();
    back('drawer');
    // No navigator is kept under this name, so neither dispatch count below may grow.
    back('unknown');

    expect(top.dispatch.mock.calls.map(([a]) => a)).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Menu', params: { defaultMenu: true }, pop: true }),
      }),
      expect.objectContaining({ type: 'GO_BACK' }),
    ]);
    expect(drawer.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
    expect(drawer.dispatch).toHaveBeenCalledTimes(1);
    // The hook above clears only the top-level navigator; the named one has to be removed here.
    setNavigator('drawer', null);
  });
});
