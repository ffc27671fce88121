/*
 * Checks the header tiles: which way the arrow points, what a tap calls and what name is spoken.
 * The layout direction comes from a mocked function backed by a mutable flag, and the language
 * from `setLocale`, so each test sets these before it renders and `afterEach` puts both back.
 * Arrows and icons have no text, so they are found by searching the rendered tree for test IDs or
 * SVG props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLocale } from '../core/i18n';
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import { LeftHeader } from './LeftHeader';

const mockRTL = { value: false };
// The flag is read on each call, not when the mock is created, so a test can switch direction by
// assigning `mockRTL.value`.
jest.mock('../platform/direction', () => ({ isLayoutRTL: () => mockRTL.value }));

/** The chevron drawn in the tile, by the name of its glyph, and whether it is mirrored to point left. */
function arrow() {
  const [glyph] = screen.container.queryAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('icon-angle'));
  // A mirrored glyph shows up as a node below it with a transform string or a matrix array. The
  // glyph itself must exist: with no match, `glyph` is undefined and this line throws.
  const mirrored = glyph.queryAll((node) => typeof node.props.transform === 'string' || Array.isArray(node.props.matrix)).length > 0;
  return { name: glyph.props.testID.replace('icon-', ''), mirrored };
}

afterEach(() => {
  mockRTL.value = false;
  setLocale('en', 'en');
});

describe('header button tile', () => {
  // The last column is compared with `mirrored`, so an unmirrored glyph counts as pointing right.
  // In the first row 'angle-left' has to be mirrored; 'angle-right' is drawn as it is.
  it.each<[string, boolean, Partial<HeaderButtonProps>, string, boolean]>([
    // case, running layout RTL, props, glyph, drawn pointing left
    ['back arrow, left to right', false, { kind: 'back' }, 'angle-left', true],
    ['back arrow, right to left', true, { kind: 'back' }, 'angle-right', false],
    ['fixed-target arrow, right to left', true, { kind: 'fixed' }, 'angle-right', false],
    ['fixed-target arrow that always points right, left to right', false, { kind: 'fixed', alwaysRight: true }, 'angle-right', false],
  ])('%s', async (_case, rtl, props, glyph, pointsLeft) => {
    mockRTL.value = rtl;
    // The spread comes last, so a row's `kind` replaces the default 'back'.
    await render(<HeaderButton kind="back" onPress={() => {}} {...props} />);
    expect(arrow()).toEqual({ name: glyph, mirrored: pointsLeft });
  });

  it('a tap on the tile or on its icon performs the action once', async () => {
    const onPress = jest.fn();
    await render(<HeaderButton kind="back" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const icon = screen.container.queryAll((node) => node.props.testID === 'icon-angle-left')[0];
    // The press starts at the icon and is handled by the tile around it. The count going from 1 to
    // 2 shows that the action ran once, not once for each layer.
    await fireEvent.press(icon);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each<[string, HeaderButtonProps['kind'], string, string]>([
    ['the drawer tile', 'drawer', 'en', 'Menu'],
    ['the back tile', 'back', 'en', 'Back'],
    ['the back tile in Arabic', 'back', 'ar', 'رجوع'],
  ])('%s is one button, named in the current language', async (_case, kind, lang, name) => {
    setLocale(lang, 'en');
    await render(<HeaderButton kind={kind} onPress={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('LeftHeader', () => {
  it('draws one button unless search or favourite are asked for, each named and calling its own handler', async () => {
    const onPress = jest.fn();
    const onSearch = jest.fn();
    const onFavoritePressed = jest.fn();
    const { rerender } = await render(<LeftHeader iconName="bars" iconSize={25} onPress={onPress} searchIcon={false} />);
    // `getAllByRole` returns matches in tree order, so comparing the whole list checks the number
    // of buttons, their names and their order together.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Menu']);

    await rerender(
      <LeftHeader iconName="bars" onPress={onPress} searchIcon onSearch={onSearch} isFavorite onFavoritePressed={onFavoritePressed} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Menu', 'search', 'Favorite']);
    await fireEvent.press(screen.getByRole('button', { name: 'search' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    // Zero calls for `onPress` shows that tapping search or favourite does not also trigger the
    // menu button.
    expect([onPress, onSearch, onFavoritePressed].map((f) => f.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('draws the three-bar icon at its own size, not at iconSize', async () => {
    await render(<LeftHeader iconName="bars" iconSize={25} />);
    // The icon is recognised by its 64-unit view box, given either as a `viewBox` string or as a
    // numeric `vbWidth`.
    const [svg] = screen.container.queryAll((node) => node.props.viewBox === '0 0 64 64' || node.props.vbWidth === 64);
    // `Number` lets the sizes match whether they are rendered as strings or numbers; 34 is
    // expected although 25 was passed.
    expect([svg.props.width, svg.props.height].map(Number)).toEqual([34, 34]);
  });
});
