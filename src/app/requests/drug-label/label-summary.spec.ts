/*
 * Checks how a label answer becomes flat texts: which answers give no summary, which members are
 * read, and how one JSON value turns into one text. labelSummary passes each member that is set to
 * labelText, so the value cases of the last group hold for the summary's fields as well.
 */
import { labelSummary, labelText } from './label-summary';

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
    // Only the first element counts: with [null, { openfda: {} }] the second label would do, yet
    // it is not tried.
    expect(labelSummary(answer, 'Advil')).toBeUndefined();
  });

  it('takes the first label only, each member it shows as one text', () => {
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
    // An empty list counts as set and gives an empty text, while null leaves its field out, so
    // boxedWarning is missing here. The brand name is the label's Advil, not the advil passed in.
    expect(summary).toEqual({
      brandName: 'Advil',
      genericName: 'IBUPROFEN',
      productType: '7',
      warnings: 'Stomach bleeding warning',
      dosageAndAdministration: '',
    });
  });

  it.each([
    ['missing', {}],
    ['null', { brand_name: null }],
  ])('names the drug by the route value when brand_name is %s', (_case, openfda) => {
    // An empty openfda object is enough for a summary, so the result is defined and only the name
    // falls back.
    expect(labelSummary(answerOf({ openfda }), 'Zinc Oxide')!.brandName).toBe('Zinc Oxide');
  });

  it('keeps an empty brand_name list rather than the route value', () => {
    // The fallback asks for undefined or null, not for emptiness: [] is neither, and joining no
    // elements gives an empty text.
    expect(labelSummary(answerOf({ openfda: { brand_name: [] } }), 'x')!.brandName).toBe('');
  });
});

describe('labelText', () => {
  it.each([
    ['a text', 'Take with food.', 'Take with food.'],
    ['a list of texts, joined with no space', ['One', 'Two', 'Three'], 'One,Two,Three'],
    ['a list of one', ['Only'], 'Only'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['markup, as typed', ['<b>x</b> & y'], '<b>x</b> & y'],
    ['a number', 42, '42'],
    ['a boolean', false, 'false'],
    ['an object', { text: ['a'] }, '{"text":["a"]}'],
    ['a list of mixed members', [1, 'two', null, ['three', 4]], '1,two,,three,4'],
    ['null', null, ''],
  ])('shows %s', (_case, value, text) => {
    // Lists are read element by element through the same function: in the mixed list null becomes
    // an empty text, hence the two commas in a row, and the inner list is joined to three,4 first.
    expect(labelText(value)).toBe(text);
  });
});
