/*
 * Pins how the schema blocks coerce, default or refuse what a server sends. A table runs single
 * values through `read`, which folds valibot's result into either the output or the word
 * 'refused'. Separate tests cover what such a comparison cannot show: object identity and the
 * order of keys.
 */
import {
  anyRecord,
  asSent,
  flag,
  int,
  lenientList,
  list,
  nullableText,
  num,
  numOr,
  numOrText,
  record,
  text,
  v,
} from './schema';

const read = (schema: v.GenericSchema, value: unknown) => {
  const result = v.safeParse(schema, value);
  // The output is wrapped in an object so that a schema yielding the text 'refused' cannot pass
  // for a refusal.
  return result.success ? { output: result.output } : 'refused';
};

describe('the blocks', () => {
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['num: a number', num, 4.5, { output: 4.5 }],
    ['num: numeric text, trimmed', num, ' 7 ', { output: 7 }],
    ['num: empty text', num, '', 'refused'],
    ['num: other text', num, '7 days', 'refused'],
    ['num: null', num, null, 'refused'],
    ['int: a fraction', int, '7.5', 'refused'],
    ['numOr: absent', numOr(0), undefined, { output: 0 }],
    ['numOr: unreadable', numOr(0), 'many', { output: 0 }],
    ['flag: "1"', flag, '1', { output: 1 }],
    ['flag: true', flag, true, { output: 1 }],
    ['flag: "yes"', flag, 'yes', { output: 0 }],
    ['text: a number', text, 123, { output: '123' }],
    ['text: null', text, null, { output: '' }],
    ['text: a record', text, { en: 'x' }, { output: '' }],
    ['nullableText: absent', nullableText, undefined, { output: null }],
    ['numOrText: kept as it came', numOrText, '42.00', { output: '42.00' }],
    ['list: null', list(int), null, { output: [] }],
    ['list: a bad item', list(int), [1, 'x'], 'refused'],
    ['lenientList: a bad item dropped', lenientList(int), [1, 'x', '3'], { output: [1, 3] }],
    ['record: a list', record({ a: numOr(0) }), [], 'refused'],
    ['record: null', record({ a: numOr(0) }), null, 'refused'],
    ['anyRecord: a list', anyRecord, [1], 'refused'],
  ])('%s', (_case, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  it('keep the fields a record does not name, and anyRecord hands over the same object', () => {
    expect(read(record({ a: int }), { a: '1', b: [2] })).toEqual({ output: { a: 1, b: [2] } });
    const sent = { a: 1 };
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(v.parse(anyRecord, sent)).toBe(sent);
  });

  it('asSent coerces what was sent, in its order, and adds nothing that was absent', () => {
    const schema = asSent(record({ id: int, name: text, inner: record({ n: numOr(0) }) }));
    const output = v.parse(schema, { inner: { n: '2', x: 1 }, id: '5' });
    // Compared as JSON text because `toEqual` ignores key order. `name` must stay out although the
    // record schema alone would read it as "", and the unnamed `x` survives.
    expect(JSON.stringify(output)).toBe('{"inner":{"n":2,"x":1},"id":5}');
    // `id` has no fallback, so 'five' refuses the whole record; the empty `inner` is acceptable,
    // since `n` falls back to 0.
    expect(read(schema, { id: 'five', inner: {} })).toBe('refused');
  });
});
