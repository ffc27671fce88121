/*
 * Checks the checkout form schemas and the review form's starting values. Each schema is run
 * through one helper that reduces a parse result to a map from field to message key, so an
 * expectation reads as the exact set of broken rules. The length cases sit on both sides of each
 * limit, and related schemas get the same input to show where they agree and where they differ.
 */
import { validationSchema2, validationSchemaEmail } from './completionForm';
import { initialReviewValues, validationAdditionalAddressSchema, validationAddressSchema } from './reviewForm';

/** The message keys a schema gives for `values`, by field. */
function failures(
  schema: { safeParse: (v: unknown) => { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } } },
  values: object,
) {
  // A successful parse has no error and yields {}. Issues are keyed by the first part of their
  // path, so if a field had two issues the later one would be kept.
  const result = schema.safeParse(values);
  return Object.fromEntries((result.error?.issues ?? []).map((issue) => [String(issue.path[0]), issue.message]));
}

const text = (n: number) => 'x'.repeat(n);
/**
 * A complete set of building details; a test overrides one field so that only this field can fail.
 */
const building = { streetNumber: '12', buildingNumber: '4', floorNumber: '2', apartmentNumber: '7', specialMark: 'Blue door' };

describe('the address and notes rules', () => {
  it.each([
    ['empty', '', {}],
    ['absent', undefined, {}],
    ['4 characters', text(4), 'adderessMin'],
    ['5 characters', text(5), {}],
    ['200 characters', text(200), {}],
    ['201 characters', text(201), 'adderessMax'],
    // Lengths count UTF-16 units: two emoji are four.
    ['two emoji', '😀😀', 'adderessMin'],
    ['three emoji', '😀😀😀', {}],
  ])('%s', (_case, value, expected) => {
    // A message key in the table stands for the same failure on both fields, since address and
    // notes are given the same value; {} means that neither fails.
    const want = typeof expected === 'string' ? { address: expected, notes: expected } : expected;
    expect(failures(validationAddressSchema, { address: value, notes: value })).toEqual(want);
  });

  it('asks for every building detail only with building details on', () => {
    // With no values at all the plain schema passes, which shows that address and notes are
    // optional there.
    expect(failures(validationAddressSchema, {})).toEqual({});
    // An empty text fails a required field just as an absent one does.
    expect(failures(validationAdditionalAddressSchema, { ...building, streetNumber: '' })).toEqual({ streetNumber: 'requiredFiled' });
    expect(failures(validationAdditionalAddressSchema, {})).toEqual({
      streetNumber: 'requiredFiled',
      buildingNumber: 'requiredFiled',
      floorNumber: 'requiredFiled',
      apartmentNumber: 'requiredFiled',
      specialMark: 'requiredFiled',
    });
    // The length rule for the address still applies when building details are asked for.
    expect(failures(validationAdditionalAddressSchema, { ...building, address: text(4) })).toEqual({ address: 'adderessMin' });
  });
});

describe('the completion sheet rules', () => {
  it.each([
    ['no name', { name: '' }, { name: 'requiredFiled' }],
    ['2 characters', { name: 'Al' }, { name: 'nameMin' }],
    ['3 characters', { name: 'Ali' }, {}],
    ['20 characters', { name: text(20) }, {}],
    ['21 characters', { name: text(21) }, { name: 'nameMax' }],
  ])('name: %s', (_case, values, expected) => {
    expect(failures(validationSchema2, values)).toEqual(expected);
    // The valid e-mail keeps that field out of the result, so both schemas must give the same name
    // failures.
    expect(failures(validationSchemaEmail, { ...values, email: 'ali@example.com' })).toEqual(expected);
  });

  it.each([
    ['missing', '', 'requiredFiled'],
    ['malformed', 'ali@', 'validateEmil'],
    ['well formed', 'ali@example.com', undefined],
  ])('e-mail %s', (_case, email, expected) => {
    expect(failures(validationSchemaEmail, { name: 'Ali', email }).email).toBe(expected);
    // The schema without an e-mail rule accepts even the malformed address.
    expect(failures(validationSchema2, { name: 'Ali', email })).toEqual({});
  });
});

describe('the first values of the review form', () => {
  // Mixed on purpose: the number 4 must come out as the text '4' and the null floor as an empty
  // text.
  const info = {
    identity: {
      last_address: {
        description: 'Near the park',
        street: '12',
        building_no: 4,
        floor_no: null,
        apartment_no: '7',
        special_mark: 'Blue door',
      },
    },
  };

  it('start from the last address only with building details on', () => {
    expect(initialReviewValues(info, false)).toEqual({ address: '' });
    expect(initialReviewValues(info, true)).toEqual({
      address: 'Near the park',
      streetNumber: '12',
      buildingNumber: '4',
      floorNumber: '',
      apartmentNumber: '7',
      specialMark: 'Blue door',
    });
    // A last address that is a plain text instead of an object must give empty fields and not
    // throw.
    expect(initialReviewValues({ identity: { last_address: 'gone' } }, true).streetNumber).toBe('');
  });
});
