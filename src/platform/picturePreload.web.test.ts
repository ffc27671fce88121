/*
 * Checks the browser preload against a hand-made document whose head collects the appended links.
 * The addresses already asked for are kept at module level, not per document, so a further test
 * needs an address of its own.
 */
import { preloadPicture, type PreloadDocument } from './picturePreload.web';

function fakeDocument() {
  const links: Record<string, string>[] = [];
  const doc: PreloadDocument = {
    head: { appendChild: (node) => links.push(node as Record<string, string>) },
    createElement: () => {
      const link: Record<string, string> = {};
      // setAttribute writes to the same object that holds rel, as and href, so one match can cover
      // fetchpriority too.
      return Object.assign(link, { rel: '', as: '', href: '', setAttribute: (name: string, value: string) => void (link[name] = value) });
    },
  };
  return { doc, links };
}

describe('a picture asked for early', () => {
  it('is one high-priority image preload per address, and nothing for an empty one', () => {
    const { doc, links } = fakeDocument();
    preloadPicture('http://pics.localhost/home.jpg', doc);
    preloadPicture('http://pics.localhost/home.jpg', doc);
    preloadPicture('', doc);
    expect(links).toHaveLength(1);
    expect(links[0]).toMatchObject({ rel: 'preload', as: 'image', href: 'http://pics.localhost/home.jpg', fetchpriority: 'high' });
  });
});
