/*
 * Feeds hand-written raw answers, sound and malformed, to the decoders and compares the resulting
 * records. The symptom decoder drops an entry of the wrong form, while the condition decoder keeps
 * it with an undefined id and an empty name. Both the list and the details cases also cover an
 * answer of the wrong outer shape.
 */
import { conditionRecords, detailsRecord } from './symptom-client';
import { symptomRecords } from './symptom-list';

describe('the symptom service’s records, decoded', () => {
  it('keep a symptom only with a whole-number id and a name', () => {
    expect(
      symptomRecords([
        { ID: 10, Name: 'Abdominal pain' },
        { ID: '11', Name: 'Fever' },
        { ID: 12.5, Name: 'Half' },
        { ID: 13 },
        { ID: 14, Name: '  ' },
        null,
        { ID: 15, Name: 'Cough' },
      ]),
    ).toEqual([
      { id: 10, name: 'Abdominal pain' },
      { id: 15, name: 'Cough' },
    ]);
    // A lone object, even a well-formed symptom, is not a list and gives an empty one.
    expect(symptomRecords({ ID: 10, Name: 'Abdominal pain' })).toEqual([]);
  });

  it('give a condition its words, its rounded accuracy and its named specialists', () => {
    // Leaves the Specialisation key out altogether when none is passed. The shared accuracy of
    // 79.6 must come out as 80.
    const entry = (issue: object, Specialisation?: unknown) => ({
      Issue: { Accuracy: 79.6, ...issue },
      ...(Specialisation === undefined ? {} : { Specialisation }),
    });
    // A Specialisation that is no array gives no specialists, but an empty array stays an empty
    // list. toEqual treats an undefined property like an absent one.
    expect(
      conditionRecords([
        entry({ ID: 11, Name: 'Acute <b>bronchitis</b>' }, [
          { Name: '<i>Pulmonology</i>' },
          { Name: '' },
          {},
          null,
          { Name: 7 },
          { Name: 'General practice' },
        ]),
        entry({ ID: '12', Name: 42 }, 'Cardiology'),
        entry({ ID: 13, Name: 'Flu' }, []),
      ]),
    ).toEqual([
      {
        id: 11,
        name: 'Acute bronchitis',
        accuracy: 80,
        accuracyText: '80%',
        specialists: ['Pulmonology', 'General practice'],
      },
      { id: undefined, name: '', accuracy: 80, accuracyText: '80%' },
      { id: 13, name: 'Flu', accuracy: 80, accuracyText: '80%', specialists: [] },
    ]);
  });

  it('give a condition’s details as words, "" for a text that is missing or no text', () => {
    expect(
      detailsRecord({
        Name: '<b>Flu</b>',
        Description: 'Fever &amp; cough',
        PossibleSymptoms: 5,
        MedicalCondition: null,
        ProfName: 'Influenza',
        Synonyms: 'Grippe;Flu',
      }),
    ).toEqual({
      name: 'Flu',
      description: 'Fever & cough',
      possibleSymptoms: '',
      medicalCondition: '',
      treatment: '',
      profName: 'Influenza',
      synonyms: 'Grippe;Flu',
    });
    // An array holding a condition is not unwrapped, so its name is not found.
    expect(detailsRecord([{ Name: 'Flu' }]).name).toBe('');
  });
});
