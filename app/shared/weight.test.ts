/*
 * Pins the conversions between kilograms and jin and the reading of typed entries. The rows sit
 * mostly where decimal rounding is delicate: exact halves, negative values, results that round to
 * zero, and texts that hold no number or end in a point.
 */
import { describe, expect, it } from 'vitest';
import { absoluteDecimal, changeInJin, entryValue, jinToKg, kgToJin } from './weight';

describe('kgToJin', () => {
  // 42.125 doubles to 84.250, exactly half a tenth over 84.2, and goes up to 84.3; -1.025 doubles
  // to -2.050 and goes away from zero to -2.1.
  it.each<[number | string, string]>([
    [42.5, '85.0'],
    [42.125, '84.3'],
    [40.025, '80.1'],
    [42.63, '85.3'],
    [42.225, '84.5'],
    [42.24, '84.5'],
    [42.22, '84.4'],
    [0, '0.0'],
    ['42.5', '85.0'],
    [' 60 ', '120.0'],
    [-1.025, '-2.1'],
    [150, '300.0'],
  ])('shows %j kg as %s jin', (kg, jin) => {
    expect(kgToJin(kg)).toBe(jin);
  });

  it.each([['abc'], [''], [Number.NaN]])('shows %j, which holds no number, as 0.0', (kg) => {
    expect(kgToJin(kg)).toBe('0.0');
  });
});

describe('jinToKg', () => {
  // Halving multiplies the digits by 5 and adds a decimal: 80.05 becomes 40.025, then 40.03.
  it.each([
    ['85.25', '42.63'],
    ['79', '39.50'],
    ['80.05', '40.03'],
    ['80.01', '40.01'],
    ['99.99', '50.00'],
    ['300.', '150.00'],
    ['120.5', '60.25'],
    ['85', '42.50'],
    ['5', '2.50'],
  ])('sends an entry of %s jin as %s kg', (entry, kg) => {
    expect(jinToKg(entry)).toBe(kg);
  });
});

describe('changeInJin', () => {
  it.each<[unknown, number]>([
    [-0.25, -0.5],
    [0.5, 1],
    [0, 0],
    [0.025, 0.1],
    [-0.025, -0.1],
    [0.02, 0],
    [-0.02, 0],
    ['1.35', 2.7],
    [undefined, 0],
  ])('turns a change of %j kg into %j jin', (kg, jin) => {
    // Object.is tells 0 from -0: a change of -0.02 kg is -0.04 jin, which must round to plain 0.
    expect(Object.is(changeInJin(kg), jin)).toBe(true);
  });
});

describe('absoluteDecimal', () => {
  it.each<[unknown, string]>([
    [1.0, '1'],
    [-0.5, '0.5'],
    [0, '0'],
    ['0.30', '0.3'],
    ['-2.00', '2'],
    [1e-7, '0.0000001'],
    [12.34, '12.34'],
    [-0, '0'],
  ])('writes %j as %s', (value, text) => {
    expect(absoluteDecimal(value)).toBe(text);
  });
});

describe('entryValue', () => {
  it.each([
    ['85.', 85],
    ['85.25', 85.25],
    ['', 0],
    ['300', 300],
  ])('counts %j as %d', (entry, value) => {
    expect(entryValue(entry)).toBe(value);
  });
});
