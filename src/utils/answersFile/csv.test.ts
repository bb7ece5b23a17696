/*
 * Checks the CSV writer and reader, single fields first and then whole files. A round trip alone
 * would hide a mistake made the same way in both directions, so the byte order mark, the commas
 * and the CRLF endings are also compared as literal text.
 */
import { CSV_BOM, csvField, parseCsv, toCsv } from './csv';

describe('a CSV field', () => {
  it.each([
    ['plain text stays as it is', 'Small steps', 'Small steps'],
    ['an empty field stays empty', '', ''],
    ['a comma is quoted', 'Busy, but fine', '"Busy, but fine"'],
    ['a quote is doubled inside quotes', 'I said "yes"', '"I said ""yes"""'],
    ['a line feed is quoted', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return is quoted', 'one\rtwo', '"one\rtwo"'],
    ['a lone quote is doubled', '"', '""""'],
    ['leading and trailing blanks are kept by quoting', ' padded ', '" padded "'],
    ['letters beyond ASCII stay', 'Ačiū, šaunu', '"Ačiū, šaunu"'],
    ['a semicolon needs no quotes', 'a;b', 'a;b'],
  ])('%s', (_case, value, written) => {
    // ' padded ' holds no special character; it is quoted because it differs from its trimmed
    // form.
    expect(csvField(value)).toBe(written);
  });
});

describe('a CSV file', () => {
  const header = ['Question', 'Answer'];

  it('starts with the byte order mark and ends every record with CRLF', () => {
    expect(toCsv(header, [['a', 'b']])).toBe(`${CSV_BOM}Question,Answer\r\na,b\r\n`);
  });

  it.each([
    ['no rows', []],
    ['a plain row', [['How?', 'Fine']]],
    ['a comma, a quote and a new line in one field', [['Day', 'Busy, "good"\nTomorrow']]],
    ['CRLF inside a field', [['Day', 'one\r\ntwo']]],
    ['empty fields', [['', '']]],
    [
      'several rows',
      [
        ['a', '1'],
        ['b', '"2"'],
        ['c', '3,4'],
      ],
    ],
  ])('reads back as written: %s', (_case, rows) => {
    // The header comes back as the first record. With no rows it is the only one, since the final
    // CRLF leaves nothing pending that could form an extra record.
    expect(parseCsv(toCsv(header, rows))).toEqual([header, ...rows]);
  });
});
