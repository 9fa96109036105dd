import { QUERY_KEYS } from './queryKeys';

describe('QUERY_KEYS', () => {
  it('holds the 43 names, each value equal to its name', () => {
    const entries = Object.entries(QUERY_KEYS);
    expect(entries).toHaveLength(43);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(QUERY_KEYS)).toBe(true);
  });
});
