/*
 * Fails when the style sheet served from public/ no longer matches the installed Leaflet package,
 * in name or in content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_CSS } from './maps.styleSheet';

const ROOT = join(__dirname, '..', '..');

describe("the browser map's style sheet", () => {
  it('is the installed Leaflet’s own, under the name the map asks for', () => {
    // After an upgrade, both the copy and the version in `LEAFLET_CSS` have to follow.
    const { version } = JSON.parse(readFileSync(join(ROOT, 'node_modules/leaflet/package.json'), 'utf8'));
    expect(LEAFLET_CSS).toBe(`/vendor/leaflet-${version}.css`);
    const copy = readFileSync(join(ROOT, 'public', LEAFLET_CSS), 'utf8');
    expect(copy).toBe(readFileSync(join(ROOT, 'node_modules/leaflet/dist/leaflet.css'), 'utf8'));
  });
});
