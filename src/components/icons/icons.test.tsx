/*
 * Renders the exported icons and checks the native tree they produce, then checks the two picture
 * tables against hand-written lists. The icon tests are driven by tables of names: `draw` turns a
 * name's component into a JSON tree, `nodes` flattens it, and `paints` and `sizeOf` read colours
 * and sizes out of it. The picture tests run one suite over both tables, comparing keys, files and
 * lookups. A new icon or picture therefore needs its row in the matching table here.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { I18nManager, processColor, StyleSheet } from 'react-native';
import * as Icons from './index';
import type { IconProps as SvgProps } from './shapes';

// A plain record, so that icons can be looked up by name.
const Named: Record<string, unknown> = { ...Icons };

/**
 * The part of the rendered tree that these tests read; `children` is null on a node that has none.
 */
type Json = { type: string; props: Record<string, any>; children: Json[] | null };
/**
 * `rtl` is optional here so that RightArrow can share `draw` with the icons that do not know the
 * property.
 */
type Icon = React.ComponentType<SvgProps & { rtl?: boolean }>;

/**
 * Awaiting the render works whether it returns a promise or a plain result. The cast narrows the
 * library's JSON type to the single root node that an icon produces.
 */
async function draw(Icon: Icon, props: SvgProps & { rtl?: boolean } = {}): Promise<Json> {
  const r = await render(<Icon {...props} />);
  return r.toJSON() as unknown as Json;
}

/**
 * Depth first with the node itself in front, so index 0 is the root; `paints` relies on that when
 * it drops the first entry.
 */
function nodes(n: Json): Json[] {
  return [n, ...(n.children ?? []).flatMap(nodes)];
}

/** Concrete colours (as processed numbers) that the drawing sets explicitly on `attr`, below the root view. */
function paints(root: Json, attr: 'fill' | 'stroke'): number[] {
  // `propList` names the attributes a node sets itself, which separates its own paint from an
  // inherited one. Type 0 is a plain colour with its number in `payload`; a paint of `none` has no
  // such entry and drops out.
  return nodes(root)
    .slice(1)
    .filter((n) => n.props.propList?.includes(attr) && n.props[attr]?.type === 0)
    .map((n) => n.props[attr].payload);
}
const allPaints = (root: Json) => [...paints(root, 'fill'), ...paints(root, 'stroke')];
/**
 * Puts expected colours into the same processed number form that `paints` returns, so '#777' can
 * be compared directly.
 */
const colour = (c: string) => processColor(c) as number;

// name, [default width, height] or null for no size of its own
const SIZES: [string, [number, number] | null][] = [
  ['WhatsappDriver', [50, 50]],
  ['CallDriver', [50, 50]],
  ['Minus', [124, 124]],
  ['CloseX', [22.906, 22.906]],
  ['PhoneCall', null],
  ['Cart', [24, 24]],
  ['Plus', [30, 30]],
  ['Check', [22.856, 22.856]],
  ['Time', [18, 18]],
  ['Fire', [15.008, 18]],
  ['LocationIcon', [27.234, 27.99]],
  ['Phone', [25.03, 25.99]],
  ['Pickup', [25.416, 25.609]],
  ['Delivery', [40.649, 22.009]],
  ['Bag', [35, 35]],
  ['RightArrow', [24, 24]],
  ['Heart', [34, 34]],
  ['SearchIcon', [30, 30]],
  ['Hamburger', [34, 34]],
  ['Search', [26, 26]],
];

// name, where `color` goes, its default (null: none, the SVG defaults apply)
const COLOURED: [string, 'fill' | 'stroke', string | null][] = [
  ['Cart', 'fill', null],
  ['Plus', 'stroke', '#000000'],
  ['Check', 'fill', null],
  ['Time', 'stroke', '#777'],
  ['Fire', 'fill', '#777'],
  ['LocationIcon', 'stroke', '#777'],
  ['Phone', 'stroke', '#777'],
  ['Pickup', 'fill', '#fff'],
  ['Delivery', 'fill', '#fff'],
  ['Bag', 'fill', null],
  ['RightArrow', 'fill', null],
  ['Heart', 'fill', null],
  ['SearchIcon', 'stroke', null],
  ['Hamburger', 'fill', null],
  ['Search', 'fill', '#fff'],
];

/**
 * A size may arrive as a property of the root or inside its style, so the property is tried first
 * and the flattened style second. Flattening an absent style gives undefined, hence the empty
 * object.
 */
const sizeOf = (root: Json) => {
  const style = StyleSheet.flatten(root.props.style) ?? {};
  return [root.props.width ?? style.width, root.props.height ?? style.height];
};

describe('vector icons', () => {
  it('passes on all twenty icons by name', () => {
    // Comparing the leftover rows with an empty list makes a failure print the names that are not
    // functions.
    expect(SIZES.filter(([name]) => typeof Named[name] !== 'function')).toEqual([]);
  });

  it.each(SIZES)('%s draws at its own size, and at the caller’s width and height', async (name, size) => {
    const Icon = Named[name] as Icon;
    const plain = await draw(Icon);
    expect(plain.type).toBe('RNSVGSvgView');
    expect(plain.props.accessible).toBe(false);
    // More than two nodes means that something is drawn beyond the root and a single child.
    expect(nodes(plain).length).toBeGreaterThan(2);
    // PhoneCall has a null size, so it skips this check and is tested with the caller's size
    // alone.
    if (size) expect(sizeOf(plain)).toEqual(size);

    // 32 by 20 matches no default and no icon's proportions here, so a default that wins over the
    // caller shows up. The style is an array to check that it survives being merged.
    const sized = await draw(Icon, { width: 32, height: 20, color: '#123456', style: [{ margin: 3 }] });
    expect(sizeOf(sized)).toEqual([32, 20]);
    expect(StyleSheet.flatten(sized.props.style)).toMatchObject({ margin: 3 });
  });

  it.each(COLOURED)('%s puts `color` on its %s, and nothing else', async (name, attr, fallback) => {
    const Icon = Named[name] as Icon;
    const tinted = await draw(Icon, { color: '#123456' });
    expect(paints(tinted, attr)).toContain(colour('#123456'));
    // No other colour may remain on either attribute: a stray fill on a stroked icon such as Plus
    // would be listed here.
    expect(allPaints(tinted).filter((p) => p !== colour('#123456'))).toEqual([]);

    // Without a default, the shapes may set no colour or a transparent one; with a default, that
    // colour must be present and stand alone.
    const plain = await draw(Icon);
    if (fallback) expect(paints(plain, attr)).toContain(colour(fallback));
    expect(allPaints(plain).filter((p) => p !== colour(fallback ?? 'transparent'))).toEqual([]);
  });

  it('lets a caller’s fill colour the root of Search over its colour', async () => {
    const root = await draw(Icons.Search, { color: '#123456', fill: '#abcdef' });
    // Exactly one paint is expected because the two shapes of Search set no fill themselves and
    // inherit the one given to the root.
    expect(paints(root, 'fill')).toEqual([colour('#abcdef')]);
  });

  it.each([
    ['WhatsappDriver', ['#aaa', '#fff']],
    ['CallDriver', ['#aaa', '#fff']],
    ['CloseX', ['#8e8e92']],
  ] as const)('%s keeps its fixed colours', async (name, fixed) => {
    const root = await draw(Named[name] as Icon, { color: '#123456' });
    // Sets are compared because a colour can occur more than once: WhatsappDriver uses white for
    // both the bubble's stroke and the handset's fill.
    expect(new Set(allPaints(root))).toEqual(new Set(fixed.map(colour)));
  });

  it.each(['Minus', 'PhoneCall'] as const)('%s has no colour of its own and takes the fill given to it', async (name) => {
    const Icon = Named[name] as Icon;
    // An explicit fill on a shape would hide the caller's, so the undisturbed drawing must list no
    // paints at all.
    expect(allPaints(await draw(Icon))).toEqual([]);
    const root = await draw(Icon, { fill: '#D5D5D5' });
    expect(paints(root, 'fill')).toEqual([colour('#D5D5D5')]);
  });

  describe('RightArrow in right-to-left layouts', () => {
    // The first matrix entry is the horizontal scale. Mirroring maps x to 24 - x, which makes it
    // -1.
    const mirrored = (root: Json) => nodes(root).some((n) => Array.isArray(n.props.matrix) && n.props.matrix[0] === -1);

    it('mirrors when asked, and not otherwise', async () => {
      expect(mirrored(await draw(Icons.RightArrow, { rtl: true }))).toBe(true);
      expect(mirrored(await draw(Icons.RightArrow, { rtl: false }))).toBe(false);
    });

    it('follows the app’s layout direction by default', async () => {
      expect(mirrored(await draw(Icons.RightArrow))).toBe(false);
      // Works because RightArrow reads `isRTL` in a default parameter, evaluated at each render; a
      // value stored when the module loads would miss this change.
      jest.replaceProperty(I18nManager, 'isRTL', true);
      try {
        expect(mirrored(await draw(Icons.RightArrow))).toBe(true);
        // An explicit false must beat the layout direction, since a default parameter replaces
        // undefined alone.
        expect(mirrored(await draw(Icons.RightArrow, { rtl: false }))).toBe(false);
      } finally {
        // Restoring in `finally` keeps a failed expectation from leaving the right-to-left setting
        // on for later tests.
        jest.restoreAllMocks();
      }
    });
  });
});

/**
 * Written out by hand rather than derived from IMAGES, so that a renamed key or a swapped file
 * fails. Paths are relative to the assets folder, and two keys may share a file, as `whatsapp` and
 * `whatsApp` do.
 */
const IMAGE_FILES: Record<string, string> = {
  splash: 'images/splash.png',
  profile: 'images/profile.png',
  menuImage: 'images/menuImage.png',
  orderImage: 'images/orderImage.png',
  logo: 'images/logo.png',
  oldLogo: 'images/oldLogo.png',
  marker: 'images/marker.png',
  map: 'images/map.png',
  updateImage: 'images/updateImage.jpeg',
  iconCheckbox: 'images/icon-checkbox.png',
  iconCheckboxChecked: 'images/icon-checkbox-checked.png',
  facebook: 'images/facebook.png',
  instagram: 'images/instagram.png',
  snapchat: 'images/snapchat.png',
  tiktok: 'images/tiktok.png',
  twitter: 'images/twitter.png',
  whatsapp: 'images/whatsapp.png',
  whatsApp: 'images/whatsapp.png',
  phone: 'images/phone.png',
  youtube: 'images/youtube.png',
  downArrow: 'images/downArrow.png',
  info: 'images/info.png',
  money: 'images/money.png',
  machine: 'images/machine.png',
  credit: 'images/credit.png',
  shoppingCart: 'images/shoppingCart.png',
  checked: 'images/checked.png',
  wrongSelect: 'images/wrongSelect.png',
  accept: 'images/accept.png',
  cancel: 'images/cancel.png',
  close2: 'images/close2.png',
  download: 'images/download.png',
  unFav: 'gifs/fav1.gif',
  fav: 'gifs/fav2.gif',
  loadingImage: 'gifs/loading.gif',
  location: 'gifs/location.gif',
};

/**
 * Several keys differ from their file names, such as `marker` on markerNew.jpeg and `phone` on
 * call.png, so a file cannot be worked out from its key.
 */
const ICON_FILES: Record<string, string> = {
  closeIcon: 'icons/closeIcon.png',
  delete: 'icons/delete.png',
  currentLocation: 'icons/currentLocation.png',
  downArrow: 'icons/downArrow.png',
  marker: 'icons/markerNew.jpeg',
  satalite: 'icons/satalite.png',
  whatsApp: 'icons/whatsapp.png',
  phone: 'icons/call.png',
  fire: 'icons/fire.png',
  applePay: 'icons/applePay.png',
  branchLocation: 'icons/branchLocation.png',
  branchCall: 'icons/branchCall.png',
  branchTime: 'icons/branchTime.png',
  trash: 'icons/trash.png',
  orderTime: 'icons/orderTime.png',
};

// Under jest each required picture is `{ testUri: '<relative path>' }`.
const fileOf = (source: unknown) => String((source as { testUri?: string } | undefined)?.testUri).replace(/^.*\bassets\//, '');

// Each row supplies the suite's title, the table, its lookup function and the expected files; the
// title is not needed inside, hence the underscore.
describe.each([
  ['IMAGES', Icons.IMAGES, Icons.imageOf, IMAGE_FILES],
  ['ICONS', Icons.ICONS, Icons.iconOf, ICON_FILES],
] as const)('%s', (_, table, lookup, files) => {
  it('owns exactly the listed keys, each on its file', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(files).sort());
    for (const [key, file] of Object.entries(files)) {
      // The key is compared along with the file so that a mismatch names the entry at fault.
      expect([key, fileOf(lookup(key))]).toEqual([key, file]);
      expect(lookup(key)).toBe((table as Record<string, unknown>)[key]);
    }
  });

  // Mixes names that ordinary objects inherit, a key in the wrong case and keys that were never
  // listed.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'Facebook', '', 'pinterest'])(
    'has no picture for %j',
    (name) => {
      expect(lookup(name)).toBeUndefined();
      // Reading the table directly, without the lookup's own-key check, shows that its null
      // prototype offers nothing to inherit.
      expect((table as Record<string, unknown>)[name]).toBeUndefined();
    },
  );

  it('has no picture for a missing name', () => {
    expect(lookup(undefined)).toBeUndefined();
    expect(lookup(null)).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow: this covers the table's keys and the picture each one holds, not the
    // contents of a picture.
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('shared and distinct files', () => {
  it('gives both spellings of the WhatsApp social link the same picture', () => {
    // Identity holds because both entries require the same file, and a module is loaded once and
    // then shared.
    expect(Icons.imageOf('whatsApp')).toBe(Icons.imageOf('whatsapp'));
  });

  it('keeps the picture tables’ same-named entries on different files', () => {
    expect(Icons.ICONS.downArrow).not.toBe(Icons.IMAGES.downArrow);
    // Compares paths under assets, icons/whatsapp.png with images/whatsapp.png: the file name is
    // the same but the folder differs.
    expect(fileOf(Icons.ICONS.whatsApp)).not.toBe(fileOf(Icons.IMAGES.whatsapp));
  });
});
