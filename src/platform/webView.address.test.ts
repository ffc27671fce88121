/*
 * Feeds window messages to reportedAddress and checks that an address comes back only when the
 * sender, the origin, the message type and the reported address all fit. Each failing case breaks
 * one of these conditions while keeping the others valid where it can.
 */
import { reportedAddress } from './webView.address';

/**
 * Stands for the frame's window; the check compares by identity, so an equal copy would not pass.
 */
const frame = { name: 'payment frame' };
const page = 'http://ravelquin.localhost:4104/pay/7';
const origin = 'http://ravelquin.localhost:4104';
const post = (url: unknown, type = 'page-address') => ({ type, url });

describe('a framed page reporting its address', () => {
  // In the last case source and frame are both null and therefore equal, so only the explicit
  // check for a missing frame rejects it.
  it.each<[string, { source: unknown; origin: string; data: unknown }, unknown, string | null]>([
    [
      'from its own frame and origin',
      { source: frame, origin, data: post(`${origin}/payment/7/done?payment_success=1`) },
      frame,
      `${origin}/payment/7/done?payment_success=1`,
    ],
    ['from another frame', { source: { name: 'other' }, origin, data: post(`${origin}/x`) }, frame, null],
    [
      'from another origin',
      { source: frame, origin: 'http://evil.localhost:4104', data: post('http://evil.localhost:4104/x') },
      frame,
      null,
    ],
    [
      'naming an address on another origin',
      { source: frame, origin, data: post('https://gateway.example.net/?payment_success=1') },
      frame,
      null,
    ],
    ['of another kind', { source: frame, origin, data: post(`${origin}/x`, 'resize') }, frame, null],
    ['with no address', { source: frame, origin, data: post(undefined) }, frame, null],
    ['as a bare text', { source: frame, origin, data: `${origin}/x` }, frame, null],
    ['before the frame exists', { source: null, origin, data: post(`${origin}/x`) }, null, null],
  ])('%s', (_label, message, ownFrame, address) => {
    expect(reportedAddress(message, ownFrame, page)).toBe(address);
  });
});
