/*
 * Pins down what the link builders accept from loosely typed agent and location data. Each table
 * pairs a raw value with the exact text expected, or with null where no link may be made; callers
 * rely on that null to tell that there is nothing to open.
 */
import { coordinateOf, mailLink, telLink, whatsAppLink } from './contactLinks';

describe('telephone links', () => {
  // Separators are kept as written and a plain number is accepted, but at least one digit is
  // needed: '- ( )' has allowed characters only and still gives null.
  it.each<[unknown, string | null]>([
    ['080 4567 1200', 'tel:080 4567 1200'],
    ['+91-80-2222-3344', 'tel:+91-80-2222-3344'],
    ['(080) 2222.3344', 'tel:(080) 2222.3344'],
    [8022220000, 'tel:8022220000'],
    // Refused whole: cutting the rest away could dial another number.
    ['080 4567 1200 / 080 4567 1300', null],
    ['1800;ext=2', null],
    ['080#21', null],
    ['call us', null],
    ['', null],
    ['- ( )', null],
    [undefined, null],
    [{ number: '1' }, null],
  ])('%j gives %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});

describe('mail links', () => {
  // In a mailto link '?' starts header fields, '&' adds more and a comma separates recipients, so
  // an address holding one of them is refused, not escaped. A plus sign is an ordinary character
  // and passes.
  it.each<[unknown, string | null]>([
    ['karan.mehta@tervia.example', 'mailto:karan.mehta@tervia.example'],
    ['o+tag@tervia.example', 'mailto:o+tag@tervia.example'],
    ['a@b@tervia.example', null],
    ['no-at-sign.example', null],
    ['karan@tervia.example?cc=x@evil.example', null],
    ['karan@tervia.example&bcc=x', null],
    ['karan mehta@tervia.example', null],
    ['karan@tervia.example,x@evil.example', null],
    ['karan@tervia.example;x@evil.example', null],
    ['karan%40@tervia.example', null],
    ['karan@tervia.example#x', null],
    ['javascript:x@y', null],
    ['karan@tervia.example/x', null],
    ['', null],
    [42, null],
  ])('%j gives %j', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('WhatsApp links', () => {
  // 91 goes in front of the number as given. A space becomes %20 and a plus %2B, while an
  // ampersand refuses the whole number.
  it.each<[unknown, string | null]>([
    ['9845012345', 'whatsapp://send?text=Hi&phone=919845012345'],
    // As given when digits only; anything else stays inside the query.
    ['98450 12345', 'whatsapp://send?text=Hi&phone=9198450%2012345'],
    ['+9845012345', 'whatsapp://send?text=Hi&phone=91%2B9845012345'],
    ['98450&text=x', null],
    ['', null],
  ])('%j gives %j', (number, link) => {
    expect(whatsAppLink(number)).toBe(link);
  });
});

describe('coordinates', () => {
  // Zero is a real coordinate and must survive, yet Number('') is also 0, so blank text has to be
  // refused separately. NaN prints as null under %j, which gives two cases the same title.
  it.each<[unknown, string | null]>([
    [12.9756, '12.9756'],
    ['12.9698', '12.9698'],
    [' -33.5 ', '-33.5'],
    [0, '0'],
    ['', null],
    ['  ', null],
    ['12.9,77.6', null],
    ['north', null],
    [Number.NaN, null],
    ['Infinity', null],
    [undefined, null],
    [null, null],
  ])('%j reads as %j', (value, written) => {
    expect(coordinateOf(value)).toBe(written);
  });
});
