/*
 * Checks the red-flag table against the symptom catalogue, then follows chosen symptoms through
 * the lookup: route text or a raw list is reduced to a set of whole-number ids, and that set is
 * matched against the table for the highest level it reaches.
 */
import catalogue from '../../assets/json/symptoms.json';
import {
  LEVEL_TEXT,
  RED_FLAGS,
  chosenIds,
  isEmergencySign,
  redFlagsFor,
  routeIds,
} from './red-flags';

/**
 * Raw lists go through chosenIds first, so the malformed rows test its filtering too; 'none'
 * stands for the undefined returned when no entry is met.
 */
const level = (ids: unknown) => redFlagsFor(chosenIds(ids))?.level ?? 'none';

describe('red-flag table', () => {
  it('names only symptoms of the catalogue, each entry once', () => {
    const known = new Set(catalogue.map((e) => e.ID));
    expect(RED_FLAGS.flatMap((f) => f.signs).filter((id) => !known.has(id))).toEqual([]);
    // Sorting a copy makes 17,29 and 29,17 the same key. The level is left out of the key, so the
    // same signs cannot be listed as both Emergency and Urgent.
    const keys = RED_FLAGS.map((f) => [...f.signs].sort((a, b) => a - b).join(','));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    // Single signs.
    ['absence of a pulse', [984], 'Emergency'],
    ['short unconsciousness', [144], 'Emergency'],
    ['one-sided weakness', [972], 'Emergency'],
    ['facial paralysis', [246], 'Emergency'],
    ['trouble understanding speech', [988], 'Emergency'],
    ['acute double vision', [270], 'Emergency'],
    ['vomiting blood', [181], 'Emergency'],
    ['paralysis', [140], 'Emergency'],
    ['blood in stool', [190], 'Urgent'],
    ['bloody cough', [233], 'Urgent'],
    ['testicle swelling', [267], 'Urgent'],
    ['blurred vision', [77], 'Urgent'],
    ['chest pain alone', [17], 'Urgent'],
    // Combinations need every sign.
    ['chest pain with shortness of breath', [17, 29], 'Emergency'],
    ['the same in the other order, among others', [15, 29, 10, 17], 'Emergency'],
    ['chest tightness with shortness of breath', [31, 29], 'Emergency'],
    ['tongue swelling with shortness of breath', [977, 29], 'Emergency'],
    ['lip swelling with shortness of breath', [35, 29], 'Emergency'],
    ['tongue swelling alone', [977], 'none'],
    ['lip swelling alone', [35], 'none'],
    ['neck stiffness with headache and fever', [234, 9, 11], 'Emergency'],
    ['neck stiffness with headache', [234, 9], 'Urgent'],
    ['headache with fever', [9, 11], 'none'],
    ['neck stiffness alone', [234], 'none'],
    ['black stools with feeling faint', [180, 982], 'Emergency'],
    ['feeling faint alone', [982], 'none'],
    // An urgent sign does not lower an emergency one.
    ['vomiting blood with blood in stool', [181, 190], 'Emergency'],
    // Unrelated.
    ['cough', [15], 'none'],
    ['runny nose and sneezing', [14, 95], 'none'],
    ['toe swelling', [1003], 'none'],
    // Empty or malformed.
    ['nothing', [], 'none'],
    ['unknown ids', [99999, 0, -17], 'none'],
    ['ids as texts', ['17', '29'], 'none'],
    ['fractions', [17.5, 29.5], 'none'],
    ['no list at all', { 17: true }, 'none'],
    ['null', null, 'none'],
    ['a list with junk around real signs', [null, 'x', 972, {}], 'Emergency'],
  ])('%s gives %s', (_case, ids, expected) => {
    expect(level(ids)).toBe(expected);
  });

  it('names every sign met at the highest level only, in plain words', () => {
    // These four ids meet five entries: two emergencies, and chest pain, shortness of breath and
    // blood in the stool as urgent ones, which are left out. The signs come in the table's order,
    // not the order chosen.
    expect(redFlagsFor(chosenIds([17, 29, 181, 190]))).toEqual({
      level: 'Emergency',
      text: 'Call 911 or your local emergency number now',
      signs: ['chest pain with shortness of breath', 'vomiting blood'],
    });
    expect(redFlagsFor(chosenIds([233]))).toEqual({
      level: 'Urgent',
      text: 'See a doctor today',
      signs: ['coughing up blood'],
    });
  });

  it('gives each level its text', () => {
    expect(LEVEL_TEXT).toEqual({
      Emergency: 'Call 911 or your local emergency number now',
      Urgent: 'See a doctor today',
    });
  });

  it.each([
    ['[17,29]', [17, 29]],
    ['[17, 29]', [17, 29]],
    ['[972,"x"]', [972]],
    ['[]', []],
    ['17,29', []],
    ['[17', []],
    ['', []],
    [null, []],
  ])('reads the route value %j', (text, ids) => {
    // Text that does not parse, such as '17,29' or '[17', gives an empty set rather than an error;
    // null is answered before any parsing.
    expect([...routeIds(text)]).toEqual(ids);
  });

  it.each([
    [972, true],
    [181, true],
    [984, true],
    // Part of an emergency only together with another sign.
    [17, false],
    [29, false],
    [190, false],
    [15, false],
  ])('symptom %i is on its own an emergency sign: %s', (id, expected) => {
    // Only emergency entries with a single sign count: 190 is urgent alone and an emergency only
    // with 982, so it gives false.
    expect(isEmergencySign(id)).toBe(expected);
  });
});
