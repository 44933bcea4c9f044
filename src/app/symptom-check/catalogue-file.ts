/** The symptom catalogue, a file that ships with the app. */
export const SYMPTOM_CATALOGUE = 'assets/json/symptoms.json';
