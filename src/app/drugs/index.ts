// What the drugs feature lends the rest of the app: the drug name box of the home screen and
// what it does as the user types.
export { DrugNameHelp, type KnownName } from './suggestions/drug-name-help';
export { usNameForSearch } from './suggestions/drug-names';
export { DrugNameOfferComponent } from './suggestions/drug-name-offer.component';
export { DrugSuggestionBoxComponent } from './suggestions/drug-suggestion-box.component';
export { DrugSuggestions } from './suggestions/drug-suggestions';
