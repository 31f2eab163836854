/*
 * Checks the rules that hang on a vehicle's length and type: when it counts as long, when it needs
 * a trailer number, and which load mass a chosen length leaves in the record.
 */
import { isLongVehicle, lengthChoicePatch, needsTrailer } from './vehicleRules';

describe('a long vehicle', () => {
  test.each([
    ['4.2米', false],
    ['4.3米', true],
    ['13.7米', true],
    ['3米', false],
    ['长车', false],
    ['', false],
    [undefined, false],
  ])('%p is long: %p', (length, long) => {
    // '4.3米' loses its last character and gives 4.3 > 4.2. '长车' leaves '长', which Number turns
    // into NaN, and a comparison with NaN is false.
    expect(isLongVehicle(length)).toBe(long);
  });
});

describe('a trailer number', () => {
  test.each([
    ['Q00', true],
    ['Q01', true],
    ['H01', false],
    [undefined, false],
  ])('type %p needs one: %p', (type, needed) => {
    expect(needsTrailer(type)).toBe(needed);
  });
});

describe('choosing a length', () => {
  test.each([
    ['17.5米 sets 30000 over a typed mass', '17.5米', { approvedLoadMass: '12000' }, 30000],
    ['13.7米 sets 30000', '13.7米', {}, 30000],
    ['13米 sets 32000', '13米', { approvedLoadMass: 5 }, 32000],
    ['another length keeps a set mass', '9.6米', { approvedLoadMass: 30000 }, 30000],
    ['another length keeps a typed text', '9.6米', { approvedLoadMass: '7.25' }, '7.25'],
    ['a zero mass becomes none', '9.6米', { approvedLoadMass: 0 }, undefined],
    ['an empty mass becomes none', '4.2米', { approvedLoadMass: '' }, undefined],
  ])('%s', (_name, choice, record, mass) => {
    // The strict comparison demands the approvedLoadMass key even where its value is undefined, as
    // after a mass of 0.
    expect(lengthChoicePatch(choice, record)).toStrictEqual({
      vehicleLength: choice,
      approvedLoadMass: mass,
    });
  });

  test('clearing the length leaves no length and keeps a set mass', () => {
    expect(lengthChoicePatch(null, { approvedLoadMass: 18000 })).toStrictEqual({
      vehicleLength: undefined,
      approvedLoadMass: 18000,
    });
  });
});
