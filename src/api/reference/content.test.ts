import { CONTENT_IDS, findContent, readContent } from './content';

const list = [
  { content_id: 2, text: '<p>Daşınma şərtləri</p>' },
  { content_id: '4', text: '<p>İstifadəçi razılaşması</p>' },
  { content_id: 5 },
];

describe('findContent', () => {
  it.each([
    [CONTENT_IDS.shippingTerms, '<p>Daşınma şərtləri</p>'],
    // The id may arrive as text.
    [CONTENT_IDS.userAgreement, '<p>İstifadəçi razılaşması</p>'],
    [3, ''],
    [5, ''],
  ])('entry %p gives %p', (id, text) => {
    expect(findContent(readContent(list), id)).toBe(text);
  });

  it.each([[null], [undefined], [{ content_id: 2, text: 'x' }], ['<p>x</p>'], [[null, 7, 'x']]])(
    'a list of %p gives empty text',
    (odd) => {
      expect(findContent(readContent(odd), 2)).toBe('');
    },
  );
});
