import { useEffect, useState } from 'react';

import { fetchDrawerPages, type ContentPage } from './pages';

/** The brand's content pages for the drawer's rows, asked for again for another root or language. */
export function useDrawerPages(restaurantsUrl: string | null | undefined, lang: string): ContentPage[] {
  const [pages, setPages] = useState<ContentPage[]>([]);
  useEffect(() => {
    let current = true;
    void fetchDrawerPages(restaurantsUrl, lang).then((next) => {
      if (current && next) setPages(next);
    });
    return () => {
      current = false;
    };
  }, [restaurantsUrl, lang]);
  return pages;
}
