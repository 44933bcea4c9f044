/*
 * Checks how a label answer becomes the panel's title, lines and sections. The tests send a
 * made-up label through the real labelSummary and hand the result to labelPanel, so both steps are
 * covered together. The second argument of labelSummary stands for the name searched for, which
 * becomes the title when the label has no brand name.
 */
import { LABEL_SECTIONS, labelSummary } from '../../requests/drug-label/label-summary';
import { labelPanel } from './label-panel';

const answerOf = (label: unknown) => ({ meta: {}, results: [label] });

describe('labelPanel', () => {
  it('shows all 29 sections in a fixed order, whatever the order of the members', () => {
    const label: Record<string, unknown> = { openfda: { brand_name: ['Advil'] } };
    // Filled in reverse, so that an order taken from the label instead of LABEL_SECTIONS would
    // fail. Each text is its own member name, which lets the last check tell which member landed
    // under which heading.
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
    expect(panel.sections.map((s) => s.text)).toEqual(LABEL_SECTIONS.map((s) => s.member));
  });

  // Null and empty differ: null drops the line, while [] and [''] keep it with nothing after the
  // colon. Several brand names are joined by a comma without a space.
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
    const panel = labelPanel(
      labelSummary(answerOf({ openfda, description: ['d'] }), 'zinc oxide')!,
    );
    expect(panel.title).toBe(title);
    expect(panel.lines).toEqual(lines);
    // The description is the only section given, so the first heading is the one that takes in the
    // title.
    expect(panel.sections[0].heading).toBe(`What is ${title}?`);
  });

  // An empty list and a list of one empty text both give a section with the text ''. Stop Use
  // comes before Warnings although the label has them the other way round.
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
    expect(panel.sections).toEqual([
      { heading: 'Purpose', text: '' },
      { heading: 'Stop Use', text: 'Stop if ill' },
      { heading: 'Warnings', text: '' },
    ]);
  });

  it('shows a label with none of the sections as its title alone', () => {
    const panel = labelPanel(
      labelSummary(answerOf({ openfda: { product_type: ['HUMAN OTC DRUG'] } }), 'Bare')!,
    );
    expect(panel).toEqual({ title: 'Bare', lines: ['Product Type: HUMAN OTC DRUG'], sections: [] });
  });
});
