import { entry, look } from '../settings';
import type { Brand } from './types';

/**
 * A sub-brand with a short list, so screens fall back to their defaults: no `head_menu`, no font,
 * no menu layout, no translations, partial look lists and an empty currency name.
 */
export const dunmarrow: Brand = {
  subDomain: 'dunmarrow',
  displayName: { en: 'Dunmarrow Noodle Bar', ar: 'دنمارو للنودلز' },
  monogram: 'D',
  palette: { primary: '#2F5233', accent: '#D9534F', background: '#FAFAF5', text: '#222222' },
  features: { rewards: false, carPickup: false },
  settings: ({ pick, asset }) => [
    entry('about_app', pick({ en: 'Hand-pulled noodles, since yesterday.', ar: 'نودلز مسحوبة باليد، منذ الأمس.' })),
    entry('buttons', look({ bg_color: '#2F5233' })),
    entry('screen', look({ primary_bg_color: '#FAFAF5' })),
    entry('homepage', look({ first_line: pick({ en: 'Noodles, fast', ar: 'نودلز بسرعة' }), logo: asset('logo.svg') })),
    entry('currency', { name: '' }),
    entry('deliver_options', [{ id: 'delivery', name: pick({ en: 'Delivery', ar: 'توصيل' }) }]),
    entry('location_by', 'area'),
  ],
};
