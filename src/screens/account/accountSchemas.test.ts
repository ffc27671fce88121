/*
 * Runs sample values through the contact and profile schemas and compares the first message of
 * each failing field with a table. The messages are translation keys and have to match the schemas
 * letter for letter, odd spelling included.
 */
import { contactSchema } from './contact/contactSchema';
import { profileSchema } from './profile/profileSchema';

/**
 * Zod can report several issues for one field; `??=` keeps the earliest for each. A successful
 * parse has no error and gives an empty object.
 */
const firstMessages = (result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) => {
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) messages[String(issue.path[0])] ??= issue.message;
  return messages;
};

/**
 * Passes every rule, so each row below fails only through the fields it changes.
 */
const contact = { name: 'Sara', mobile: '0551234567', email: 'sara@example.com', message: 'Hello' };

describe('the contact form rules', () => {
  it.each([
    ['a full form', {}, {}],
    ['a 51-character name', { name: 'n'.repeat(51) }, { name: 'maxCharcater' }],
    ['a 50-character name', { name: 'n'.repeat(50) }, {}],
    ['a 1000-character message', { message: 'm'.repeat(1000) }, {}],
    ['a 1001-character message', { message: 'm'.repeat(1001) }, { message: 'maxCharcater' }],
    ['a malformed address', { email: 'sara@' }, { email: 'validateEmil' }],
    ['an address with a blank', { email: 'sa ra@example.com' }, { email: 'validateEmil' }],
    ['an empty address', { email: '' }, { email: 'requiredFiled' }],
    ['a 51-character address', { email: `${'a'.repeat(39)}@example.com` }, { email: 'maxCharcater' }],
    ['any mobile text', { mobile: 'call me after 5' }, {}],
    ['a 51-character mobile', { mobile: '5'.repeat(51) }, { mobile: 'maxCharcater' }],
    [
      'every field empty',
      { name: '', mobile: '', email: '', message: '' },
      { name: 'requiredFiled', mobile: 'requiredFiled', email: 'requiredFiled', message: 'requiredFiled' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(firstMessages(contactSchema.safeParse({ ...contact, ...change }))).toEqual(expected);
  });
});

describe('the profile form rules', () => {
  it.each([
    ['a name and an address', { userName: 'Sara', email: 'sara@example.com' }, {}],
    ['no name', { userName: '', email: 'sara@example.com' }, { userName: 'requiredFiled' }],
    ['no address', { userName: 'Sara', email: '' }, { email: 'requiredFiled' }],
    ['a malformed address', { userName: 'Sara', email: 'sara.example.com' }, { email: 'validateEmil' }],
  ])('%s', (_case, values, expected) => {
    expect(firstMessages(profileSchema.safeParse(values))).toEqual(expected);
  });
});
