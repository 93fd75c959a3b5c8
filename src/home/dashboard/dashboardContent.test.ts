/*
 * Checks the pure functions that turn raw records into what the dashboard shows, with no rendering
 * involved. The cases concentrate on band edges and on missing or wrongly typed fields, because
 * the functions take loosely typed records and answer with empty text or null where a value is
 * absent. A last test holds the quick change tiles to their request codes.
 */
import {
  cardDate,
  greetingName,
  historyRows,
  policyCardView,
  policyCardWidth,
  policyStatusPill,
  timeOfDayGreeting,
} from './dashboardContent';
import { quickChangeTiles } from './dashboardSections';

describe('greeting', () => {
  // Each pair sits on either side of a change: 12 is already afternoon and 18 is already evening.
  it.each([
    [0, 'Good Morning!'],
    [11, 'Good Morning!'],
    [12, 'Good Afternoon!'],
    [17, 'Good Afternoon!'],
    [18, 'Good Evening!'],
    [23, 'Good Evening!'],
  ])('at %i:00 it is %s', (hour, text) => {
    expect(timeOfDayGreeting(hour)).toBe(text);
  });

  // The exclamation mark is added only after the blank check, so a missing name or one made of
  // spaces gives an empty string and not a lone "!".
  it.each([
    ['asha', 'Asha!'],
    ['ASHA RAO', 'Asha Rao!'],
    [undefined, ''],
    ['  ', ''],
  ])('name %p is shown as %p', (name, shown) => {
    expect(greetingName(name)).toBe(shown);
  });
});

describe('policy cards', () => {
  // "Enforced" and "Active" both read as "Active"; other text is kept as it came, with the bad
  // tone.
  it.each([
    ['Enforced', { text: 'Active', tone: 'good' }],
    ['Active', { text: 'Active', tone: 'good' }],
    ['Lapsed', { text: 'Lapsed', tone: 'bad' }],
    [undefined, { text: '', tone: 'bad' }],
  ])('status %p: pill %j', (status, pill) => {
    expect(policyStatusPill(status)).toEqual(pill);
  });

  // The time is cut off at the "T" and the parts are reversed as text, with no Date object, so the
  // time zone cannot shift the day. A number such as 20240401 is not a string and gives empty
  // text.
  it.each([
    ['2024-04-01', '01/04/2024'],
    ['2024-04-01T10:30:00', '01/04/2024'],
    [undefined, ''],
    [20240401, ''],
  ])('date %p shows %p', (value, shown) => {
    expect(cardDate(value)).toBe(shown);
  });

  // Only a count of exactly 1 takes off 30; a count of 0 takes off 90, the same as several.
  it('a lone card is 30 narrower than the window, several 90', () => {
    expect(policyCardWidth(414, 1)).toBe(384);
    expect(policyCardWidth(414, 3)).toBe(324);
    expect(policyCardWidth(414, 0)).toBe(324);
  });

  it('a full retail record shows every value and the details button', () => {
    expect(
      policyCardView({
        policyNumber: 'TRV-HL-1000001',
        policyName: 'Health Secure',
        policyStatus: 'Enforced',
        sumAssured: 500000,
        policyIssuedDate: '2025-04-01',
        policyMaturedDate: '2026-03-31T00:00:00',
        totalPremium: 12450,
        groupPolicy: false,
      }),
    ).toEqual({
      pill: { text: 'Active', tone: 'good' },
      name: 'Health Secure',
      number: 'TRV-HL-1000001',
      sumInsured: '₹ 500000',
      showSumInsured: true,
      startDate: '01/04/2025',
      endDate: '31/03/2026',
      premium: '₹ 12450',
      showDetailsButton: true,
    });
  });

  // The name is null because the number is missing, not because the name is. The details button
  // needs groupPolicy to be exactly false, so an absent value hides it just as true does.
  it('the placeholder card shimmers everywhere, without sum insured or details', () => {
    expect(policyCardView({})).toEqual({
      pill: { text: '', tone: 'bad' },
      name: null,
      number: null,
      sumInsured: null,
      showSumInsured: false,
      startDate: null,
      endDate: null,
      premium: null,
      showDetailsButton: false,
    });
  });

  // Zero counts as blank in the same way as a missing value.
  it('a zero sum insured leaves its block out; a group card has no details button', () => {
    const view = policyCardView({ policyNumber: 'G-1', sumAssured: 0, groupPolicy: true });
    expect(view.showSumInsured).toBe(false);
    expect(view.showDetailsButton).toBe(false);
  });
});

describe('history rows', () => {
  // The dates come in two layouts on purpose, and the third record is there to show that the list
  // is cut after two.
  const list = [
    {
      serviceId: 1,
      serviceRequestType: 'Address Change',
      status: 'Resolved',
      createdDate: '12-11-2026',
    },
    {
      serviceId: 2,
      serviceRequestType: 'Nominee Change',
      status: 'Under Process',
      createdDate: '2026-12-20',
    },
    {
      serviceId: 3,
      serviceRequestType: 'Gender Change',
      status: 'Pending',
      createdDate: '2026-12-21',
    },
  ];

  // The tone is judged on the full status and the text on its first word: "Under Process" shows
  // "Under" and is bad because it is not exactly "Resolved". Dashes become slashes without
  // reordering, so 2026-12-20 stays year first.
  it('shows the first two, with the first word of the status and slashes in the date', () => {
    const rows = historyRows(list);
    expect(rows.map((r) => [r.type, r.pill, r.submittedOn])).toEqual([
      ['Address Change', { text: 'Resolved', tone: 'good' }, 'Submitted on 12/11/2026'],
      ['Nominee Change', { text: 'Under', tone: 'bad' }, 'Submitted on 2026/12/20'],
    ]);
  });

  it('a record without status or date shows them empty', () => {
    expect(historyRows([{ serviceRequestType: 'Address Change' }])[0]).toMatchObject({
      pill: { text: '', tone: 'bad' },
      submittedOn: 'Submitted on ',
    });
  });
});

// The comparison depends on order, so moving a tile fails here as well as changing its code. The
// last tile carries two codes in one comma-separated string.
it('quick change tiles carry their request types in order', () => {
  expect(
    quickChangeTiles.map((t) => [t.preset.serviceRequestTypeId, t.preset.endorsementTypeCd]),
  ).toEqual([
    [2, 'ALTNAME'],
    [3, 'ALTCONTACT'],
    [20, 'ALTEMAIL'],
    [4, 'ALTCOMM-25,ALTPER-27'],
  ]);
});
