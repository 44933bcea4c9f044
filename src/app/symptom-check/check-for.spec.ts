/*
 * Tests the optional route segment for whom a check is: writing it, reading it back, and falling
 * back on odd input.
 */
import { checkForOf, checkForSegments, passedOn } from './check-for';

describe('whom the check is for, in the route', () => {
  it.each([
    [{ whom: 'me' } as const, []],
    [{ whom: 'child' } as const, ['child']],
    [{ whom: 'other' } as const, ['other']],
    [{ whom: 'child', months: 'Under 3 months' } as const, ['child-0-2m']],
    [{ whom: 'me', months: '1 to 2 years' } as const, ['me-12-23m']],
  ])('%j travels as %j and comes back whole', (checkFor, segments) => {
    expect(checkForSegments(checkFor)).toEqual(segments);
    // An empty segment list stands for a route without the segment, hence null.
    expect(checkForOf(segments[0] ?? null)).toEqual(checkFor);
  });

  it.each([null, '', 'robot', 'child-9m', 'Child', '-0-2m'])(
    'reads %j as far as it can',
    (segment) => {
      // "child-9m" keeps its known first part but drops the unknown months. "-0-2m" has an empty
      // first part, so it falls back to "me" and its valid months code is dropped too.
      expect(checkForOf(segment).whom).toBe(segment === 'child-9m' ? 'child' : 'me');
      expect(checkForOf(segment).months).toBeUndefined();
    },
  );

  it('is passed on unchanged, or not at all', () => {
    expect(passedOn(null)).toEqual([]);
    expect(passedOn('child-3-5m')).toEqual(['child-3-5m']);
  });
});
