/*
 * Pins down how labelSummary reads an answer of unknown shape: which shapes yield undefined, which
 * members are copied and where the brand name comes from. Plain values are passed straight in, and
 * answerOf wraps one label as the only result of an answer.
 */
import { labelSummary } from './label-summary';

const answerOf = (label: unknown) => ({ meta: {}, results: [label] });

describe('labelSummary', () => {
  it.each([
    ['no results member', { meta: {} }],
    ['results not a list', { results: 'Advil' }],
    ['an empty results list', { results: [] }],
    ['a first label that is not an object', { results: ['Advil'] }],
    ['a first label that is null', { results: [null, { openfda: {} }] }],
    ['a first label without openfda', answerOf({ description: ['x'] })],
    ['an openfda that is null', answerOf({ openfda: null })],
    ['an openfda that is a list', answerOf({ openfda: [{ brand_name: ['x'] }] })],
    ['an openfda that is a text', answerOf({ openfda: 'Advil' })],
    ['an answer that is a list', [{ openfda: {} }]],
    ['an error answer', { error: { code: 'NOT_FOUND', message: 'No matches found!' } }],
    ['a text', 'Advil'],
    ['true', true],
  ])('finds nothing to show in %s', (_case, answer) => {
    // A wrong shape must give undefined rather than throw. In the case with a null first label a
    // usable second one follows, so the reader must not move on to it.
    expect(labelSummary(answer, 'Advil')).toBeUndefined();
  });

  it('takes the first label only, copying its members unchanged', () => {
    const warnings = ['Stomach bleeding warning'];
    const summary = labelSummary(
      {
        results: [
          {
            openfda: { brand_name: ['Advil'], generic_name: ['IBUPROFEN'], product_type: 7 },
            warnings,
            dosage_and_administration: [],
            boxed_warning: null,
            unknown_member: ['ignored'],
          },
          { openfda: { brand_name: ['Second'] }, purpose: ['not read'] },
        ],
      },
      'advil',
    );
    // Members are copied whatever they hold: the number 7, the empty list and null all stay. The
    // unknown member and the second label add no field.
    expect(summary).toEqual({
      brandname: ['Advil'],
      genericname: ['IBUPROFEN'],
      producttype: 7,
      warnings,
      dosage: [],
      boxedwarning: null,
    });
    // toEqual would accept an equal copy; toBe demands the very same array.
    expect(summary!.warnings).toBe(warnings);
  });

  it.each([
    ['missing', {}],
    ['null', { brand_name: null }],
  ])('names the drug by the route value when brand_name is %s', (_case, openfda) => {
    expect(labelSummary(answerOf({ openfda }), 'Zinc Oxide')!.brandname).toBe('Zinc Oxide');
  });

  it('keeps an empty brand_name list rather than the route value', () => {
    // An empty list is neither undefined nor null, so the fallback does not apply.
    expect(labelSummary(answerOf({ openfda: { brand_name: [] } }), 'x')!.brandname).toEqual([]);
  });
});
