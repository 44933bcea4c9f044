/**
 * How soon to get care, as a symptom check ends: 1 call the emergency number now, 2 go to an
 * emergency department now, 3 see a doctor today, 4 in the next few days, 5 look after yourself
 * at home. The ads keep out of the way of the first two.
 */
export type CareLevel = 1 | 2 | 3 | 4 | 5;
