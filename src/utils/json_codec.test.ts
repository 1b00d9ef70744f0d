// @vitest-environment node
import fc from 'fast-check';
import { parseJson as referenceParse } from '../../mock/json_text';
import { copyJson, isRealLiteral, markRealLiteral, parseJson, stringifyJson } from './json_codec';

// Checks the JSON codec from three sides: picked texts pin down what parsing must keep, text sent
// through parsing and writing must come back the same, and random texts compare the parser with a
// reference parser and with the verdict of JSON.parse. The marks of real numbers lie beside the
// objects and not in them, so toEqual cannot see them; the tests read them through isRealLiteral
// or through the written text.
describe('parseJson', () => {
  it.each([
    ['12', 12],
    ['-0', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-12345678901234567890', -12345678901234567890n],
    ['1.0', 1],
    ['12.5', 12.5],
    ['1e3', 1000],
    ['-2.5e-3', -0.0025],
  ])('reads the number %s without losing digits', (text, expected) => {
    // toEqual tells 0 from -0, so "-0" must come out as plain 0. 9007199254740993 is 2^53 + 1, no
    // safe integer, and has to arrive as a bigint; 9007199254740991 is the last that stays a
    // number.
    expect(parseJson(`{"n": ${text}}`)).toEqual({ n: expected });
  });

  it('marks the numbers written with a fraction or exponent, in objects and lists', () => {
    const json = parseJson(
      '{"whole": 1, "real": 1.0, "exp": 2E2, "list": [1, 1.0, 3], "nested": {"x": -0.0}}',
    ) as {
      list: unknown[];
      nested: object;
    };
    expect([isRealLiteral(json, 'whole'), isRealLiteral(json, 'real'), isRealLiteral(json, 'exp')]).toEqual([
      false,
      true,
      true,
    ]);
    // List marks are kept by position: only the 1.0 at index 1 answers true, though its value
    // equals the 1 at index 0.
    expect(json.list.map((_, index) => isRealLiteral(json.list, index))).toEqual([false, true, false]);
    expect(isRealLiteral(json.nested, 'x')).toBe(true);
    expect(isRealLiteral(json, 'missing')).toBe(false);
  });

  it('marks each map of a list on its own, also when the maps share their keys', () => {
    // The second and third maps match the remembered keys a, b but differ in which is real, so
    // marks must not be carried over. The fourth begins with b and gives a twice: 8.0 sets the
    // mark, the later 9 takes it away.
    const list = parseJson(
      '[{"a": 1.0, "b": 2}, {"a": 3, "b": 4.0}, {"a": 5.0, "b": 6}, {"b": 7, "a": 8.0, "a": 9}]',
    ) as object[];
    expect(list.map((item) => [isRealLiteral(item, 'a'), isRealLiteral(item, 'b')])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, false],
    ]);
  });

  it('keeps the marks in a shallow copy, and a mark added later stays with its own map', () => {
    const source = parseJson('{"price": 120.0, "count": 3}') as Record<string, unknown>;
    const copy = copyJson(source);
    copy.merchantId = 5;
    expect(stringifyJson(copy)).toBe('{"price":120.0,"count":3,"merchantId":5}');
    // Copy and source share one frozen list of marks at this point. Marking must give the copy a
    // new list; adding to the shared one would turn the source's count into 3.0.
    markRealLiteral(copy, 'count');
    expect(stringifyJson(source)).toBe('{"price":120.0,"count":3}');
  });

  it('keeps the last value of a key given twice and stores "__proto__" as a plain key', () => {
    const json = parseJson('{"a": 1, "a": 2, "__proto__": {"polluted": true}}') as Record<string, unknown>;
    expect(json.a).toBe(2);
    // A plain assignment to "__proto__" would replace the object's prototype instead of storing a
    // key, which this line and the next would show.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.hasOwn(json, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each(['', '{', '{"a": }', '[1,]', 'NaN', "{'a': 1}"])('rejects the malformed text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe('stringifyJson', () => {
  it.each([
    '{"id":12345678901234567890,"price":1.0,"list":[1,2.5,3.0],"text":"a\\"b","flag":true,"none":null}',
    '[-9223372036854775808,9223372036854775807,0.1,1e+21]',
    '{"nested":{"zero":-0.0,"whole":0}}',
  ])('writes parsed text back as it was: %s', (text) => {
    // This holds only for text already in the writer's form: no blanks, and 1e+21 as String spells
    // it. The exponent shows that number to be real, so no ".0" is added.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('writes a marked whole number as a real and a bigint as bare digits', () => {
    const body: Record<string, unknown> = { amount: 120, count: 120, id: 2n ** 64n };
    markRealLiteral(body, 'amount');
    expect(stringifyJson(body)).toBe('{"amount":120.0,"count":120,"id":18446744073709551616}');
  });
});

describe('parseJson against the platform parser', () => {
  const texts = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value, null, 1)),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    // The objects of a list answer share their keys; the parser reuses them, so vary them from one to the next.
    fc
      .array(
        fc.dictionary(fc.constantFrom('id', 'name', 'a"b', '\\n', '', '__proto__', 'x'), fc.jsonValue()),
        {
          maxLength: 6,
        },
      )
      .map((list) => JSON.stringify(list)),
  );

  it('reads what JSON.parse reads, 64-bit integers as bigints', () => {
    fc.assert(
      fc.property(texts, (text) => {
        expect(parseJson(text)).toEqual(referenceParse(text));
      }),
      { numRuns: 400 },
    );
  });

  it('refuses exactly the texts JSON.parse refuses', () => {
    // Besides free strings, valid texts are cut short or get one character put in. Some stay
    // valid, for example a cut at the full length or a blank between tokens, so both verdicts have
    // to be handled.
    const damaged = fc.oneof(
      fc.string(),
      texts.chain((text) => fc.nat(text.length).map((cut) => text.slice(0, cut))),
      texts.chain((text) =>
        fc
          .tuple(fc.nat(text.length), fc.constantFrom('"', '\\', ',', '}', ']', '\u0001', '-', '.', 'e', ' '))
          .map(([at, insert]) => `${text.slice(0, at)}${insert}${text.slice(at)}`),
      ),
    );
    fc.assert(
      fc.property(damaged, (text) => {
        let accepted = true;
        try {
          JSON.parse(text);
        } catch {
          accepted = false;
        }
        // JSON.parse decides and parseJson must agree both ways; a refusal has to be a
        // SyntaxError, not some other failure from inside the parser.
        if (accepted) expect(() => parseJson(text)).not.toThrow();
        else expect(() => parseJson(text)).toThrow(SyntaxError);
      }),
      { numRuns: 600 },
    );
  });
});
