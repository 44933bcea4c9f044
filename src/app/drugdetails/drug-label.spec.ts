/*
 * Pins how a drug-label answer turns into screen text, in three stages. labelText makes a string
 * of a JSON value of whatever kind, labelSummary picks the first label out of an answer or gives
 * undefined, and labelPanel lays a summary out as title, lines and sections. The panel cases run
 * real summaries through labelPanel, so a change to labelSummary can fail them as well. The cases
 * use plain values only, with no component or HTTP set-up.
 */
import { LABEL_SECTIONS, labelPanel, labelSummary, labelText } from './drug-label';

/**
 * The label is unknown so that badly shaped ones can be wrapped too.
 */
const answerOf = (label: unknown) => ({ meta: {}, results: [label] });

describe('labelText', () => {
  // Each row gives a case name, the input and the expected text. Lists follow JavaScript's own
  // array-to-string rule: commas with no space, null as nothing, inner lists flattened, so [1,
  // 'two', null, ['three', 4]] gives '1,two,,three,4'. Objects come out as JSON rather than
  // '[object Object]'.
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
    expect(labelText(value)).toBe(text);
  });
});

describe('labelSummary', () => {
  // These shapes must give undefined rather than throw. The row with null first has a usable
  // second label, which shows that the lookup does not move on to later results.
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
    expect(labelSummary(answer, 'Advil')).toBeUndefined();
  });

  it('takes the first label only, copying its members unchanged', () => {
    // Kept in a variable so that the identity check at the end can compare against this very
    // array.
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
    // Null and empty lists pass through as they are, since leaving them out is labelPanel's work.
    // The label's 'Advil' wins over the route's 'advil'.
    expect(summary).toEqual({
      brandname: ['Advil'],
      genericname: ['IBUPROFEN'],
      producttype: 7,
      warnings,
      dosage: [],
      boxedwarning: null,
    });
    // toBe asks for the same array, where toEqual would also accept a copy.
    expect(summary!.warnings).toBe(warnings);
  });

  it.each([
    ['missing', {}],
    ['null', { brand_name: null }],
  ])('names the drug by the route value when brand_name is %s', (_case, openfda) => {
    // The fallback is the bare route text, not a list holding it.
    expect(labelSummary(answerOf({ openfda }), 'Zinc Oxide')!.brandname).toBe('Zinc Oxide');
  });

  it('keeps an empty brand_name list rather than the route value', () => {
    // Only a missing or null brand_name falls back; an empty list counts as present.
    expect(labelSummary(answerOf({ openfda: { brand_name: [] } }), 'x')!.brandname).toEqual([]);
  });
});

describe('labelPanel', () => {
  it('shows all 29 sections in a fixed order, whatever the order of the members', () => {
    const label: Record<string, unknown> = { openfda: { brand_name: ['Advil'] } };
    // Members go in back to front, so a panel that followed the label's own order would fail. Each
    // value is its member's name, which lets the last check match texts to sections.
    for (const { member } of [...LABEL_SECTIONS].reverse()) label[member] = [member];
    const panel = labelPanel(labelSummary(answerOf(label), 'x')!);
    expect(panel.sections.map((s) => s.heading)).toEqual([
      'What is Advil?',
      'Dosage',
      'Adverse Reaction',
      'Interactions',
      'Dosage Forms and Strengths',
      'Indications and Usage',
      'Geriatric Use',
      'Contraindications',
      'Purpose',
      'Active Ingredient',
      'Inactive Ingredient',
      'Storage and Handling',
      'Should take Pregnancy time?',
      'If Overdosage',
      'Pregnancy or Breast Feeding',
      'Recent Major Changes',
      'Pediatric Use',
      'How Supplied',
      'Clinical Studies',
      'Nonclinical Toxicology',
      'Spl Product Data Elements',
      'Mechanism Of Action',
      'Ask Doctor',
      'Stop Use',
      'Do Not Use',
      'Information for patients',
      'Warnings and Cautions',
      'Boxed Warning',
      'Warnings',
    ]);
    // With member names as texts, equality here shows that the sections follow LABEL_SECTIONS one
    // for one.
    expect(panel.sections.map((s) => s.text)).toEqual(LABEL_SECTIONS.map((s) => s.member));
  });

  // A null or missing generic name or product type drops its line, while an empty one keeps the
  // bare prefix: product_type [''] gives 'Product Type: '.
  it.each([
    [
      'two brand names',
      { brand_name: ['NasalCrom', 'Nasal Allergy Symptom Controller'] },
      'NasalCrom,Nasal Allergy Symptom Controller',
      [],
    ],
    ['no brand name', { generic_name: ['ZINC OXIDE'] }, 'zinc oxide', ['Generic: ZINC OXIDE']],
    [
      'all three lines',
      { brand_name: ['Advil'], generic_name: ['IBUPROFEN'], product_type: ['HUMAN OTC DRUG'] },
      'Advil',
      ['Generic: IBUPROFEN', 'Product Type: HUMAN OTC DRUG'],
    ],
    [
      'null generic and product type',
      { brand_name: ['Advil'], generic_name: null, product_type: null },
      'Advil',
      [],
    ],
    [
      'empty lists',
      { brand_name: ['Advil'], generic_name: [], product_type: [''] },
      'Advil',
      ['Generic: ', 'Product Type: '],
    ],
  ])('with %s shows its title and lines', (_case, openfda, title, lines) => {
    // The description is there so that a first section exists, the one whose heading repeats the
    // title.
    const panel = labelPanel(
      labelSummary(answerOf({ openfda, description: ['d'] }), 'zinc oxide')!,
    );
    expect(panel.title).toBe(title);
    expect(panel.lines).toEqual(lines);
    expect(panel.sections[0].heading).toBe(`What is ${title}?`);
  });

  it('leaves out missing and null sections and keeps empty ones', () => {
    const panel = labelPanel(
      labelSummary(
        answerOf({
          openfda: { brand_name: ['Advil'] },
          purpose: [],
          warnings: [''],
          boxed_warning: null,
          stop_use: ['Stop if ill'],
        }),
        'x',
      )!,
    );
    // An empty list and a list of one empty text both end as '', yet keep their headings; only the
    // null boxed_warning goes.
    expect(panel.sections).toEqual([
      { heading: 'Purpose', text: '' },
      { heading: 'Stop Use', text: 'Stop if ill' },
      { heading: 'Warnings', text: '' },
    ]);
  });

  it('shows a label with none of the sections as its title alone', () => {
    // An openfda object is enough for a summary, even with no brand name and no sections.
    const panel = labelPanel(
      labelSummary(answerOf({ openfda: { product_type: ['HUMAN OTC DRUG'] } }), 'Bare')!,
    );
    expect(panel).toEqual({ title: 'Bare', lines: ['Product Type: HUMAN OTC DRUG'], sections: [] });
  });
});
