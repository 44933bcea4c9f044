/*
 * Checks the drug server requests as they are built, without sending them: the address and form
 * fields for suggestions, and the address for drug terms.
 */
import { environment } from '../../environments/environment';
import { drugSuggestionForm, drugSuggestionUrl, drugTermUrl } from './drug-server';

describe('drug server requests', () => {
  it('posts suggestions to the ajax endpoint of the drug server', () => {
    expect(drugSuggestionUrl()).toBe(`${environment.DRUG_SERVER_URL}/apps/pellar/ajax.php`);
  });

  it.each([
    ['asp', 'b'],
    ['Generic Name', 'g'],
    ['   ', 'b'],
    ['  IbuPROFEN ', 'g'],
    ['a&b=c+d/e', 'b'],
    ['Ácido acetilsalicílico', 'g'],
  ] as const)('sends %j with med_type %s as the three fields in order, unchanged', (text, type) => {
    // Comparing the whole list of entries catches an extra, missing or reordered field; "
    // IbuPROFEN " must keep its spaces and capitals.
    expect([...drugSuggestionForm(text, type).entries()]).toEqual([
      ['action', 'auto_popup'],
      ['keyword', text],
      ['med_type', type],
    ]);
  });

  it('asks for terms with the text percent-encoded', () => {
    expect(drugTermUrl('a&b c')).toBe(
      `${environment.DRUG_SERVER_URL}/apps/pellar/api/good-rx/term.php?term=a%26b%20c`,
    );
  });
});
