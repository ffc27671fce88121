/*
 * Checks that heldProfileOf maps gender 1 and 2, as numbers or text, to options 0 and 1, and gives
 * other values safe empties.
 */
import { heldProfileOf } from './useAccountPage';

describe('the profile held from the user details', () => {
  it.each([
    [{ gender: 1 }, 0],
    [{ gender: 2 }, 1],
    [{ gender: '2' }, 1],
    [{ gender: null }, null],
    [{ gender: 0 }, null],
    [{}, null],
  ])('%j selects gender option %p', (identity, genderIndex) => {
    expect(heldProfileOf(identity).genderIndex).toBe(genderIndex);
  });

  it('reads a numeric mobile as text and leaves missing values empty', () => {
    // An empty birth date becomes null, not an invalid Date.
    expect(heldProfileOf({ mobile: 512345678, birthdate: '' })).toEqual({
      name: '',
      email: '',
      mobile: '512345678',
      birthDate: null,
      genderIndex: null,
    });
  });
});
