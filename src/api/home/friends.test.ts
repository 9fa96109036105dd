import { readMatchedContacts, searchContacts, sortContacts, toSentContact, type MatchedContact } from './friends';

const c = (name: string, number: string[], user = false): MatchedContact => ({ name, number, user });

const BOOK = [
  c('Khalil', ['0501112233']),
  c('', ['+994778889900', '0125554433']),
  c('Ali', ['0552223344'], true),
  c('Zəhra', ['0703334455'], true),
  c('Babək', ['0994445566']),
  c('', ['0516667788'], true),
];

describe('searching the contacts', () => {
  it.each([
    ['ali', ['Khalil', 'Ali']],
    ['ALI', ['Khalil', 'Ali']],
    ['554433', ['+994778889900,0125554433']],
    ['900,012', ['+994778889900,0125554433']],
    ['0516', ['0516667788']],
    ['xyz', []],
  ])('%s finds %j', (text, found) => {
    expect(searchContacts(BOOK, text).map((x) => x.name || x.number.join(','))).toEqual(found);
  });

  it('an empty text keeps every entry', () => {
    expect(searchContacts(BOOK, '')).toHaveLength(BOOK.length);
  });
});

describe('sorting the contacts', () => {
  it('lists customers first, each group nameless first and then in name order', () => {
    expect(sortContacts(BOOK).map((x) => [x.user, x.name || x.number[0]])).toEqual([
      [true, '0516667788'],
      [true, 'Ali'],
      [true, 'Zəhra'],
      [false, '+994778889900'],
      [false, 'Babək'],
      [false, 'Khalil'],
    ]);
  });

  it('leaves the given list as it was', () => {
    const before = BOOK.map((x) => x.name);
    sortContacts(BOOK);
    expect(BOOK.map((x) => x.name)).toEqual(before);
  });
});

describe('the contacts as sent and as answered', () => {
  it.each([
    [
      { id: '1', name: 'Ali', phoneNumbers: ['+994 55 222 33 44', '012\t555'] },
      { name: 'Ali', number: ['+994552223344', '012555'] },
    ],
    [
      { id: '2', name: '', phoneNumbers: [] },
      { name: '', number: [] },
    ],
    [
      { id: '3', name: 'Şəkil', phoneNumbers: ['1'], image: 'file://t.jpg' },
      { name: 'Şəkil', number: ['1'], image: 'file://t.jpg' },
    ],
  ])('%j is sent as %j', (contact, sent) => {
    expect(toSentContact(contact)).toEqual(sent);
  });

  it.each([
    [null, undefined],
    [{ status: 'success' }, undefined],
    [{ users: 'x' }, undefined],
    [{ users: [null, { name: 5, number: 'x', user: 'true' }] }, [{ name: '5', number: [], user: false }]],
  ])('answer %j reads as %j', (answer, read) => {
    expect(readMatchedContacts(answer)).toEqual(read);
  });
});
