import { isOpenablePaymentLink, paymentResultOf } from './paymentResult';

const root = 'https://ravelquin.example.com';
const done = `${root}/payment/7/done`;

describe('the payment result of an address', () => {
  it.each<[string, string, string, ReturnType<typeof paymentResultOf>]>([
    ['success on the brand root', `${done}?payment_success=1`, root, 'success'],
    ['failure on the brand root', `${done}?payment_faild=1`, root, 'failure'],
    ['the other failure spelling', `${done}?payment_failed=1`, root, 'failure'],
    ['failure wins over success', `${done}?payment_success=1&payment_faild=1`, root, 'failure'],
    ['the payment page itself', `${root}/pay/7`, root, null],
    ['a success marker of 0', `${done}?payment_success=0`, root, null],
    ['a success marker of false', `${done}?payment_success=false`, root, null],
    ['an empty success marker beside a failure marker of 0', `${done}?payment_success=&payment_faild=0`, root, null],
    ['a bare success marker', `${done}?payment_success`, root, null],
    ['a success marker with another value', `${done}?payment_success=true`, root, 'success'],
    ['a failure marker that is not 1', `${done}?payment_faild=0`, root, null],
    ['a marker only in the fragment', `${done}#payment_success=1`, root, null],
    ['a marker inside another value', `${done}?next=payment_success`, root, null],
    ['a gateway with "fail" in its path', 'https://gateway.example.net/3ds/fail-safe/step?id=7', root, null],
    ['a gateway with "fail" in its query', 'https://gateway.example.net/pay?payment_faild=1', root, null],
    ['a success marker on another origin', 'https://gateway.example.net/return?payment_success=1', root, null],
    ['the brand host on another port', 'https://ravelquin.example.com:8443/payment/7/done?payment_success=1', root, null],
    ['the brand host over http', 'http://ravelquin.example.com/payment/7/done?payment_success=1', root, null],
    ['an http root that is not loopback', 'http://ravelquin.example.com/done?payment_success=1', 'http://ravelquin.example.com', null],
    [
      'an http loopback root',
      'http://ravelquin.localhost:4104/payment/7/done?payment_success=1',
      'http://ravelquin.localhost:4104',
      'success',
    ],
    ['not an address', 'payment_success', root, null],
  ])('%s', (_label, address, brandRoot, result) => {
    expect(paymentResultOf(address, brandRoot)).toBe(result);
  });
});

describe('a payment link the app opens', () => {
  it.each<[string, unknown, boolean]>([
    ['https', 'https://pay.example.net/session/1', true],
    ['http on a loopback host', 'http://ravelquin.localhost:4104/pay/7', true],
    ['http elsewhere', 'http://pay.example.net/session/1', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['credentials in the address', 'https://user:secret@pay.example.net/', false],
    ['no text', 42, false],
    ['an empty text', '', false],
  ])('%s', (_label, link, opens) => {
    expect(isOpenablePaymentLink(link)).toBe(opens);
  });
});
