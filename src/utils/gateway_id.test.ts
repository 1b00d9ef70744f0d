// @vitest-environment node
import { gatewayId, hasRecordId, sameId } from './gateway_id';

describe('an id as the gateway gives it', () => {
  it.each<[unknown, number | bigint | undefined]>([
    [72001, 72001],
    ['72001', 72001],
    [' 72001 ', 72001],
    [0, 0],
    [1790245633218600000n, 1790245633218600000n],
    // Past the safe range the digits stay exact as a bigint.
    ['1790245633218600001', 1790245633218600001n],
    // A number that far has lost its last digits already.
    [2 ** 60, undefined],
    [72.5, undefined],
    ['72.5', undefined],
    ['-3', undefined],
    ['0x1F', undefined],
    ['52001;drop', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [{ orderId: 1 }, undefined],
  ])('of %s is %s', (value, id) => {
    expect(gatewayId(value)).toBe(id);
  });
});

describe('two ids', () => {
  it.each([
    [7, 7n, true],
    [7, '7', true],
    [9007199254740993n, 9007199254740992, false],
    [undefined, undefined, false],
  ])('%s and %s are the same: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});

describe('a record read with its id', () => {
  it.each<[unknown, boolean]>([
    [72001, true],
    ['72001', true],
    [1790245633218600001n, true],
    // What an entity holds when the answer left the id out, or sent it as no number.
    [0, false],
    [0n, false],
    [undefined, false],
    ['', false],
    ['abc', false],
    [-3, false],
  ])('%s has its id: %s', (value, has) => {
    expect(hasRecordId(value)).toBe(has);
  });
});
