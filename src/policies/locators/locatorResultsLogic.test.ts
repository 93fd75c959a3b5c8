import { filterPlaces, placeRowsOf } from './locatorResultsLogic';

const MAPS = 'http://127.0.0.1:8080/maps/maps/search/?api=1&query=';

const places = [
  {
    id: 1,
    name: 'Lakeside Hospital',
    address: 'MG Road',
    phone: '080 1',
    latitude: 12.9,
    longitude: '77.6',
  },
  { id: 2, name: 'lake view clinic', address: 'Church St' },
  { id: 3, address: 'Residency Road', phone: '080 3' },
  { id: 4, name: 'City Care', phone: 'ring 080 4', latitude: 'north', longitude: 77 },
];

describe('the filter', () => {
  const rows = placeRowsOf(places);
  const names = (text: string) => filterPlaces(rows, text).map((row) => row.address);

  it.each([
    ['', ['MG Road', 'Church St', 'Residency Road', '']],
    ['LAKE', ['MG Road', 'Church St']],
    ['view', ['Church St']],
    ['w c', ['Church St']],
    ['Hospital ', []],
    ['zzz', []],
  ])(
    '%j shows %j, in reply order; a place without a name only when nothing is typed',
    (text, shown) => {
      expect(names(text)).toEqual(shown);
    },
  );

  it('filters the whole list afresh at each change', () => {
    expect(names('lakes')).toHaveLength(1);
    expect(names('lake')).toHaveLength(2);
  });
});

describe('the rows', () => {
  it('link a place to its telephone and its point on the map only where it has them', () => {
    expect(placeRowsOf(places).map(({ callLink, mapLink }) => ({ callLink, mapLink }))).toEqual([
      { callLink: 'tel:080 1', mapLink: `${MAPS}12.9,77.6` },
      { callLink: null, mapLink: null },
      { callLink: 'tel:080 3', mapLink: null },
      { callLink: null, mapLink: null },
    ]);
  });

  it('are keyed by id, and by position where an id is missing or shared', () => {
    const keys = placeRowsOf([{ id: 7 }, { id: 'x' }, {}, { id: 7 }, { id: 9 }, { id: null }]).map(
      (row) => row.key,
    );
    expect(keys).toEqual(['at:0', 'id:x', 'at:2', 'at:3', 'id:9', 'at:5']);
  });

  it('show blank texts for fields of the wrong type, and none without a list', () => {
    expect(placeRowsOf([{ name: { first: 'x' }, address: 5 }])[0]).toMatchObject({
      name: '',
      address: '5',
    });
    expect(placeRowsOf(undefined)).toEqual([]);
    expect(placeRowsOf('list' as never)).toEqual([]);
  });
});
