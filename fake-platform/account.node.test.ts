/*
 * Checks the account calls of the fake platform over HTTP, from asking for a code to saving a
 * profile, keeping vehicles and sending the contact form. A fresh server with a fixed one-time
 * code starts before each test and closes after it, so customers, tokens and switches do not carry
 * over. The token that a sign-in gives is what the later customer calls send. Refused fields come
 * back as a list whose first entry names the field, while a missing sign-in answers 401 with a
 * plain record.
 */
import { signIn, startServer, type TestServer } from './test-client';

let server: TestServer;

beforeEach(async () => {
  server = await startServer({ otp: '4321' });
});

afterEach(async () => {
  await server.close();
});

describe('sign-in', () => {
  it('sends a code, refuses a wrong one, and gives a token that the customer calls accept', async () => {
    const login = await server.call('POST', '/api/v2/sign-in/login', { body: { mobile: '512345678' } });
    expect([login.status, login.json.success]).toEqual([200, true]);

    const wrong = await server.call('POST', '/api/v2/sign-in/verify', { body: { mobile: '512345678', verify_code: '1234' } });
    expect(wrong.status).toBe(422);
    expect(wrong.json).toEqual([{ field: 'verify_code', message: 'The code is not correct' }]);

    // The wrong try above did not use up the code: verify removes the waiting number only after a
    // match, so the right code still works without a new login.
    const right = await server.call('POST', '/api/v2/sign-in/verify', { body: { mobile: '512345678', verify_code: '4321' } });
    expect(right.status).toBe(200);
    expect(right.json).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{48}$/),
      identity: expect.objectContaining({ mobile: '512345678' }),
      tenants: ['ravelquin'],
    });

    const info = await server.call('GET', '/api/v2/user/is-logged', { token: right.json.access_token });
    expect(info.status).toBe(200);
    expect(info.json).toMatchObject({ access_token: right.json.access_token, identity: { mobile: '512345678', validPoints: 120 } });

    // The code was used up: it does not sign in a second time without a new login.
    const again = await server.call('POST', '/api/v2/sign-in/verify', { body: { mobile: '512345678', verify_code: '4321' } });
    expect(again.status).toBe(422);
  });

  it('gives every sign-in its own token, and a new server knows none of them', async () => {
    const first = await signIn(server);
    const second = await signIn(server);
    expect(first).not.toBe(second);
    for (const token of [first, second]) expect((await server.call('GET', '/api/v2/user/is-logged', { token })).status).toBe(200);

    // Tokens live in the memory of one server, so a second server started with the same code must
    // answer 401 to a token of the first. The shared afterEach does not close this one, hence the
    // finally.
    const other = await startServer({ otp: '4321' });
    try {
      expect((await other.call('GET', '/api/v2/user/is-logged', { token: first })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('refuses the right code for a number that asked for none', async () => {
    // The code itself matches, but this number did not go through login and is not among the
    // waiting ones. Without that check the fixed code would sign in any number.
    const answer = await server.call('POST', '/api/v2/sign-in/verify', { body: { mobile: '598765432', verify_code: '4321' } });
    expect(answer.status).toBe(422);
  });

  // The form is a 5 and eight more digits. The rows break it by a leading 0, by 8 digits, by 10
  // digits, by a first digit 4, by a space inside, and by an empty or absent value. Outer spaces
  // are trimmed before the pattern is tried, inner ones are not.
  it.each([['0512345678'], ['51234567'], ['5123456789'], ['412345678'], ['5123 45678'], [''], [undefined]])(
    'login refuses the mobile %p with an error list',
    async (mobile) => {
      const answer = await server.call('POST', '/api/v2/sign-in/login', { body: { mobile } });
      expect(answer.status).toBe(422);
      expect(answer.json).toEqual([{ field: 'mobile', message: expect.stringContaining('5XXXXXXXX') }]);
    },
  );

  it('answers errors in the request language', async () => {
    await server.call('POST', '/api/v2/sign-in/login', { body: { mobile: '512345678' } });
    const answer = await server.call('POST', '/api/v2/sign-in/verify', { lang: 'ar', body: { mobile: '512345678', verify_code: '0000' } });
    expect(answer.json[0].message).toBe('الرمز غير صحيح');
  });

  it('multi-brand verification lists the brands signed into, leaving out unknown ones', async () => {
    await server.call('POST', '/api/v2/sign-in/login', { body: { mobile: '512345678' } });
    // The called brand comes first whatever the order asked; kestrelio follows, nope is dropped as
    // unknown, and ravelquin is not listed a second time.
    const answer = await server.call('POST', '/api/v2/sign-in/multi-login-verify', {
      body: { mobile: '512345678', verify_code: '4321', tenants: ['kestrelio', 'nope', 'ravelquin'] },
    });
    expect(answer.status).toBe(200);
    expect(answer.json.tenants).toEqual(['ravelquin', 'kestrelio']);
    // One account on the platform: the token works on every brand.
    expect((await server.call('GET', '/api/v2/user/is-logged', { brand: 'dunmarrow', token: answer.json.access_token })).status).toBe(200);
  });
});

describe('calls made for a customer', () => {
  const customerCalls: [string, string][] = [
    ['GET', '/api/v2/user/is-logged'],
    ['POST', '/api/v2/user/update-info'],
    ['GET', '/api/v2/order/index'],
    ['GET', '/api/v2/order/active'],
    ['GET', '/api/v2/order/view?id=1001'],
    ['POST', '/api/v2/order/cancel?id=1001'],
    ['POST', '/api/v2/order/vehicle-arrived?id=1001'],
    ['POST', '/api/v2/order/checkout?cartKey=x'],
    ['GET', '/api/v2/points-log/index/'],
    ['GET', '/api/v2/user/orders-waiting-rate'],
    ['POST', '/api/v2/user/order-rate'],
    ['GET', '/api/v2/user/get-vehicles'],
    ['POST', '/api/v2/user/add-vehicle'],
    ['POST', '/api/v2/user/delete-vehicle?vehicle_id=1'],
  ];
  // Each call is tried without a token, with the text "undefined" that a template string makes of
  // a missing token, and with a made-up one: 14 calls by 3 tokens give 42 cases.
  const cases = customerCalls.flatMap(([method, path]) =>
    [undefined, 'undefined', 'not-a-token'].map((token) => [method, path, token] as [string, string, string | undefined]),
  );

  it.each(cases)('%s %s with token %p answers 401 with a record', async (method, path, token) => {
    // With an empty POST body the sign-in check must still come before the field checks, or
    // add-vehicle would answer 422 for type_id here.
    const answer = await server.call(method, path, { token, body: method === 'POST' ? {} : undefined });
    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ message: expect.any(String) });
  });
});

describe('the customer', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(server);
  });

  it('saves the profile and the language', async () => {
    const update = await server.call('POST', '/api/v2/user/update-info', {
      token,
      body: { name: 'Sara Ali', email: 'sara@example.com', gender: 2, birthdate: '1995-04-12' },
    });
    expect(update.status).toBe(200);
    // The second update carries the language alone. The fields saved before must stay, because
    // update-info leaves a field that is not sent as it was.
    const locale = await server.call('POST', '/api/v2/user/update-info', { token, body: { locale: 'ar' } });
    expect(locale.status).toBe(200);

    const info = await server.call('GET', '/api/v2/user/is-logged', { token });
    expect(info.json).toMatchObject({
      name: 'Sara Ali',
      email: 'sara@example.com',
      identity: { name: 'Sara Ali', gender: 2, birthdate: '1995-04-12', locale: 'ar' },
    });
  });

  // Gender takes 1 or 2, a birth date must be written year first and must not lie after the
  // server's clock, and a name may be left out but not sent empty. The date 2031-01-01 is well
  // formed and fails only because the platform's clock stands before it.
  it.each([
    [{ email: 'not-an-address' }, 'email'],
    [{ gender: 3 }, 'gender'],
    [{ gender: 'male' }, 'gender'],
    [{ birthdate: '12/04/1995' }, 'birthdate'],
    [{ birthdate: '2031-01-01' }, 'birthdate'],
    [{ name: '' }, 'name'],
    [{ locale: 'fr' }, 'locale'],
  ])('update-info refuses %j', async (body, field) => {
    const answer = await server.call('POST', '/api/v2/user/update-info', { token, body });
    expect(answer.status).toBe(422);
    expect(answer.json[0].field).toBe(field);
  });

  it('fails the vehicle list while the brand’s switch is on', async () => {
    // The switch stays on until it is set back, so the second control call is needed before the
    // list answers again.
    await server.call('POST', '/__control/faults', { body: { tenant: 'ravelquin', failVehicleList: true } });
    const failed = await server.call('GET', '/api/v2/user/get-vehicles', { token });
    expect([failed.status, failed.json[0].field]).toEqual([500, 'vehicles']);
    await server.call('POST', '/__control/faults', { body: { tenant: 'ravelquin', failVehicleList: false } });
    expect((await server.call('GET', '/api/v2/user/get-vehicles', { token })).status).toBe(200);
  });

  it('keeps vehicles: added, listed with their type and colour, deleted', async () => {
    const added = await server.call('POST', '/api/v2/user/add-vehicle', {
      token,
      body: { type_id: 2, color_id: 3, plate_number: 'ABC 123' },
    });
    expect([added.status, added.json.success]).toEqual([200, true]);

    const list = await server.call('GET', '/api/v2/user/get-vehicles', { token });
    expect(list.json.vehicleTypes.length).toBeGreaterThan(0);
    expect(list.json.vehicleColors[0]).toEqual({ id: expect.any(Number), name: expect.any(String), code: expect.stringMatching(/^#/) });
    expect(list.json.userVehicles).toEqual([
      {
        id: expect.any(Number),
        plate_number: 'ABC 123',
        vehicleType: expect.objectContaining({ id: 2, logoUrl: `http://ravelquin.localhost:${server.port}/static/car.svg` }),
        vehicleColor: expect.objectContaining({ id: 3, code: '#C0C0C0' }),
      },
    ]);

    const id = list.json.userVehicles[0].id;
    expect((await server.call('POST', `/api/v2/user/delete-vehicle?vehicle_id=${id}`, { token })).json).toEqual({ success: true });
    expect((await server.call('GET', '/api/v2/user/get-vehicles', { token })).json.userVehicles).toEqual([]);
    // Deleting the same vehicle twice is an error and not a silent success: the id is no longer in
    // the customer's list.
    expect((await server.call('POST', `/api/v2/user/delete-vehicle?vehicle_id=${id}`, { token })).status).toBe(422);
  });

  // Each row spoils one field and keeps the other two valid, so the named field can come from one
  // check only. The last plate fails on its angle brackets, as letters, digits and spaces are what
  // the pattern takes.
  it.each([
    [{ type_id: 99, color_id: 1, plate_number: 'A1' }, 'type_id'],
    [{ type_id: 1, color_id: 99, plate_number: 'A1' }, 'color_id'],
    [{ type_id: 1, color_id: 1, plate_number: '' }, 'plate_number'],
    [{ type_id: 1, color_id: 1, plate_number: '<script>' }, 'plate_number'],
  ])('add-vehicle refuses %j', async (body, field) => {
    const answer = await server.call('POST', '/api/v2/user/add-vehicle', { token, body });
    expect([answer.status, answer.json[0].field]).toEqual([422, field]);
  });

  it('lists the points log at the path with the final slash', async () => {
    const answer = await server.call('GET', '/api/v2/points-log/index/', { token });
    expect(answer.status).toBe(200);
    // Expiry is 365 days after the entry. No 29 February lies between, so 2030-01-06 gives the
    // same day of 2031.
    expect(answer.json.points_log).toEqual([
      {
        id: expect.any(Number),
        action_type: 1,
        action_type_string: 'Welcome gift',
        created_at_formatted: '2030-01-06',
        expire_at_formatted: '2031-01-06',
        points: 120,
      },
    ]);
  });
});

describe('contact form', () => {
  // The leading 0 is accepted here, though sign-in refuses it for the same number.
  const good = { name: 'Sara', email: 'sara@example.com', mobile: '0512345678', message: 'Great kunafa', source: 'ios', version: '1.0.0' };

  it('takes a message without sign-in', async () => {
    const answer = await server.call('POST', '/api/v2/mailing/send-contact-form', { body: good });
    expect([answer.status, answer.json.success]).toEqual([200, true]);
    // Looks straight into the server's state: the message is kept whole, with the brand that was
    // called added to it.
    expect(server.app.platform.data.messages).toEqual([{ brand: 'ravelquin', ...good }]);
  });

  // Each change is spread over the good form, so one field is bad at a time; 1001 characters is
  // one over the limit.
  it.each([
    ['no name', { name: '' }, 'name'],
    ['a bad e-mail', { email: 'sara' }, 'email'],
    ['a bad mobile', { mobile: 'call me' }, 'mobile'],
    ['no message', { message: '' }, 'message'],
    ['a message over 1000 characters', { message: 'x'.repeat(1001) }, 'message'],
  ])('refuses %s', async (_, change, field) => {
    const answer = await server.call('POST', '/api/v2/mailing/send-contact-form', { body: { ...good, ...change } });
    expect([answer.status, answer.json[0].field]).toEqual([422, field]);
  });
});
